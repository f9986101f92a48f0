import { createTheme, type Theme } from '@mui/material/styles';
import { argbToCss, withOpacity } from '../../theme';

const drawerThemes = new WeakMap<Theme, Theme>();

/** The page theme with the drawer's divider colour: the on-background colour at 24 %. */
export function drawerTheme(theme: Theme): Theme {
  let drawer = drawerThemes.get(theme);
  if (!drawer) {
    const divider = argbToCss(withOpacity(theme.appStyle.scheme.onBackground, 0.24));
    drawer = createTheme(theme, { palette: { divider } });
    drawerThemes.set(theme, drawer);
  }
  return drawer;
}
