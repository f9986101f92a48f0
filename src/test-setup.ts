import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetRateAppManagerForTests } from './services/rateprompt/RateAppManager';

afterEach(() => {
  cleanup();
  // Each test's root starts the prompt once, as the app does.
  resetRateAppManagerForTests();
});
