import type { Theme } from '@mui/material/styles';
import { argbToCss, withOpacity } from '../../theme';

/** The three scheme colours of the search field: its fill, its hint and border, its icons. */
export function searchFieldColors(theme: Theme) {
  const { scheme } = theme.appStyle;
  return {
    fill: argbToCss(scheme.background),
    hint: argbToCss(scheme.onBackground),
    hintText: argbToCss(withOpacity(scheme.onBackground, 0.7)),
    icon: argbToCss(scheme.primary),
  };
}
