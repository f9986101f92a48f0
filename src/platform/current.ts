import type { Platform } from './index';

// Process-wide services outside React reach the platform here; start-up sets it before anything runs.
let current: Platform | undefined;

export function setCurrentPlatform(platform: Platform): void {
  current = platform;
}

export function currentPlatform(): Platform {
  if (!current) throw new Error('The platform is read before start-up set it');
  return current;
}
