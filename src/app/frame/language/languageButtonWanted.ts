import { useCell } from '../../cells';
import { languageSettingsCell } from '../../cellsApp';
import { languageButtonWanted } from './languageCells';

/** Whether app bars show the language button as their title: true, false or none. */
export function useLanguageButtonWanted(): boolean | undefined {
  return languageButtonWanted(useCell(languageSettingsCell));
}
