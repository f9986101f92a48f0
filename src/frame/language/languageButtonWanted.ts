import { useCell } from '../../ui/cells';
import { languageButtonWanted, languageSettingsCell } from './languageSettings';

/** Whether app bars show the language button as their title: true, false or none. */
export function useLanguageButtonWanted(): boolean | undefined {
  return languageButtonWanted(useCell(languageSettingsCell));
}
