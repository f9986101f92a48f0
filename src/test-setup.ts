import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetRateAppManagerForTests } from './services/rateprompt/RateAppManager';

// A page's code loads on first need, and the test runner compiles it at that moment: on a busy
// machine that takes longer than the default second. The wait still ends once the page shows.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
  // Each test's root starts the prompt once, as the app does.
  resetRateAppManagerForTests();
});
