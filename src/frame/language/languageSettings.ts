import type { LanguageSettings } from '../../config';
import { cell } from '../../ui/cells';

// Apart from the language cells: start-up and every app bar read these, the rest loads with the button.

/** The configuration's language settings; start-up overrides it. */
export const languageSettingsCell = cell<LanguageSettings | undefined>('languageSettings', () => undefined);

/** None without settings, else whether the settings ask for the button. */
export function languageButtonWanted(settings: LanguageSettings | undefined): boolean | undefined {
  return settings === undefined ? undefined : settings.showLanguageButton;
}
