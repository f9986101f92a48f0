import type { Platform } from '../platform';
import { cell } from './cells';
import type { AppConfiguration } from './config';

/** The platform start-up was given; the root always overrides it. */
export const platformCell = cell<Platform>('platform', () => {
  throw new Error('platform cell read before start-up set it');
});

/** The configuration's language settings; none in this app. */
export const languageSettingsCell = cell<AppConfiguration['languageSettings']>(
  'languageSettings',
  () => undefined,
);
