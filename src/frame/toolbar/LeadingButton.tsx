import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useContext, useEffect, useSyncExternalStore } from 'react';
import { useNavigator, useRoute } from '../../navigation';
import { afterNextPaint } from '../../platform/afterNextPaint';
import { LazyDrawerRoute, openDrawer, PageDrawerContext } from '../drawer/pageDrawer';
import { AppIcon } from '../icons/AppIcon';
import { MaterialIcons } from '../icons/materialIcons';
import { iconButtonSx } from './actions';

/** The toolbar's implied leading button: the drawer button, else back when there is a page below. */
export function LeadingButton() {
  const navigator = useNavigator();
  const route = useRoute();
  const drawer = useContext(PageDrawerContext);
  const routes = useSyncExternalStore(
    navigator.subscribe,
    () => navigator.routes,
    () => navigator.routes,
  );
  // Fetched once the button is on screen, so the first tap opens the drawer at once.
  useEffect(
    () => (drawer ? afterNextPaint(() => LazyDrawerRoute.preload().catch(() => {})) : undefined),
    [drawer],
  );
  let button = null;
  if (drawer) {
    button = (
      <IconButton
        aria-label="Open navigation menu"
        sx={iconButtonSx}
        onClick={() => openDrawer(navigator, drawer)}
      >
        <AppIcon glyph={MaterialIcons.menu} />
      </IconButton>
    );
  } else if (routes.indexOf(route) > 0) {
    button = (
      <IconButton aria-label="Back" sx={iconButtonSx} onClick={() => navigator.removeRoute(route)}>
        <AppIcon glyph={MaterialIcons.arrowBack} />
      </IconButton>
    );
  }
  if (!button) return null;
  return (
    <Box sx={{ width: 56, height: 56, flex: 'none', display: 'grid', placeItems: 'center' }}>{button}</Box>
  );
}
