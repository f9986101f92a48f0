/**
 * Declares, without defining, the flag that makes `boot` load test code.
 */
declare const __E2E__: boolean;
