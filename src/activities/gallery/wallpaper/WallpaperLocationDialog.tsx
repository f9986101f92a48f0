/*
 * Asks whether the wallpaper goes on the home screen, the lock screen or both, and hands the
 * choice back as a promise. The push function opens the dialog as a route; the dialog closes by
 * removing that route with the chosen location as its result, which the promise then passes on
 * after checking it.
 */
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { AppIcon, MaterialIcons } from '../../../frame';
import { type Navigator, type Route, useNavigator, useRoute } from '../../../navigation';
import { WallpaperLocation } from './setWallpaper';

/**
 * Each location serves as the React key of its row and as the dialog's result, so the values must
 * stay distinct.
 */
const rows = [
  { text: 'Home screen', icon: MaterialIcons.home, location: WallpaperLocation.homeScreen },
  { text: 'Lock screen', icon: MaterialIcons.lock, location: WallpaperLocation.lockScreen },
  { text: 'Both', icon: MaterialIcons.smartphone, location: WallpaperLocation.both },
] as const;

export function WallpaperLocationDialog() {
  const navigator = useNavigator();
  const route = useRoute();
  // Names its own route instead of relying on being the topmost one. A dismissal passes no
  // location, which the caller sees as undefined.
  const close = (location?: WallpaperLocation) => navigator.removeRoute(route, location);
  return (
    <Dialog open onClose={() => close()} aria-labelledby="wallpaper-location-title">
      <DialogTitle id="wallpaper-location-title">Set wallpaper</DialogTitle>
      <List sx={{ pt: 0 }}>
        {rows.map((row) => (
          <ListItem key={row.location} disablePadding>
            <ListItemButton onClick={() => close(row.location)}>
              <ListItemIcon>
                <AppIcon glyph={row.icon} size={24} />
              </ListItemIcon>
              <ListItemText primary={row.text} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Dialog>
  );
}

/**
 * Typed as unknown so that includes accepts a value of any type; an array of WallpaperLocation
 * would reject it at compile time.
 */
const locations: readonly unknown[] = Object.values(WallpaperLocation);
const isLocation = (value: unknown): value is WallpaperLocation => locations.includes(value);

/** Shows the dialog on top; `location` is the chosen one, or undefined when the dialog was dismissed. */
export function pushWallpaperLocationDialog(navigator: Navigator): {
  route: Route;
  location: Promise<WallpaperLocation | undefined>;
} {
  // The route is returned at once beside the promise, so the caller already holds it while the
  // dialog is open. A result that is not a known location becomes undefined, the same as a
  // dismissal.
  const route = navigator.push({ kind: 'dialog', build: () => <WallpaperLocationDialog /> });
  return { route, location: route.result.then((value) => (isLocation(value) ? value : undefined)) };
}
