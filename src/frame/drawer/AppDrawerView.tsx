/*
 * Draws the navigation drawer and runs it as a route of the navigator. The route opens the panel
 * after mounting, wraps it in the drawer's theme and leaves the navigator once the closing slide
 * has ended. Inside, a header and the About row stay fixed while the configured entries scroll
 * between them, with the scroll position kept on the drawer's own controller. Activity rows go
 * through the navigation service; the About row works on the navigator directly.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ActivityDrawerItem, AppDrawer, DrawerDivider, DrawerEntry } from '../../config';
import { useNavigationService, useNavigator, useRoute } from '../../navigation';
import { argbToCss } from '../../theme';
import { AppIcon } from '../icons/AppIcon';
import { MaterialIcons } from '../icons/materialIcons';
import { backgroundDecoration } from '../scaffold/decoration';
import { useTopInset } from '../scaffold/insets';
import { drawerTheme } from './drawerTheme';
import type { PageDrawer } from './pageDrawer';

const drawerWidth = 304;
const headerHeight = 160;

/**
 * The slot follows the theme's icon size: a 20 px icon gets at least 25 px, and the right margin
 * then separates it from the text.
 */
function IconSlot({ children }: { children: ReactNode }) {
  const theme = useTheme();
  // At least 5 wider than the icon.
  return <ListItemIcon sx={{ minWidth: theme.appStyle.icon.size + 5, mr: 2 }}>{children}</ListItemIcon>;
}

/**
 * The item's settings supply the icon, the title and the target, so the row keeps no state of its
 * own.
 */
function ActivityDrawerRow({ item }: { item: ActivityDrawerItem }) {
  const navigation = useNavigationService();
  const navigator = useNavigator();
  const theme = useTheme();
  const { icon } = theme.appStyle;
  return (
    <ListItemButton
      sx={{ minHeight: 56, px: 2 }}
      onClick={() => void navigation.navigateFromDrawer(item.settings, navigator)}
    >
      <IconSlot>
        <AppIcon glyph={item.settings.activityIcon} size={icon.size} color={argbToCss(icon.color)} />
      </IconSlot>
      <ListItemText primary={item.settings.title} slotProps={{ primary: { variant: 'subtitle1' } }} />
    </ListItemButton>
  );
}

/**
 * The height is the whole row and the thickness only the line centred in it: height 16 with
 * thickness 1 leaves 7.5 px above and below. The indent applies on the left only; the line runs to
 * the right edge.
 */
function DrawerDividerRow({ divider }: { divider: DrawerDivider }) {
  return (
    <Box
      role="separator"
      sx={{ height: `${divider.height}px`, display: 'flex', alignItems: 'center', pl: `${divider.indent}px` }}
    >
      <Box sx={{ flex: 1, height: `${divider.thickness}px`, bgcolor: 'divider' }} />
    </Box>
  );
}

function AboutDrawerRow() {
  const navigator = useNavigator();
  const theme = useTheme();
  const { scheme } = theme.appStyle;
  return (
    <ListItemButton
      sx={{ minHeight: 56, px: 2 }}
      onClick={() => {
        // Closes the drawer, then opens About directly: no handlers, no navigation event.
        navigator.pop();
        // The push must follow the pop: in the other order the pop would take away the About page
        // just pushed and leave the drawer.
        void navigator.pushNamed('/about');
      }}
    >
      <IconSlot>
        <AppIcon
          glyph={MaterialIcons.infoOutline}
          size={theme.appStyle.icon.size}
          color={argbToCss(scheme.primaryVariant)}
        />
      </IconSlot>
      <ListItemText primary="About" slotProps={{ primary: { variant: 'subtitle1' } }} />
    </ListItemButton>
  );
}

/**
 * Whatever is not a divider is drawn as an activity, so a new kind of entry needs its own branch
 * here.
 */
function DrawerRow({ entry }: { entry: DrawerEntry }) {
  return entry.kind === 'divider' ? <DrawerDividerRow divider={entry} /> : <ActivityDrawerRow item={entry} />;
}

/**
 * The top inset is added to both the height and the top padding, so the text keeps its place below
 * the status bar. An inset of 24 gives a height of 184 and a top padding of 40; border-box sizing
 * keeps that padding inside the full height.
 */
function DrawerHeader({ title, subtitle }: { title: string; subtitle: string }) {
  const theme = useTheme();
  // Never part of the launch screen, so never unknown here.
  const top = useTopInset() ?? 0;
  // Holds the theme's bar foreground, whatever colour that is.
  const white = argbToCss(theme.appStyle.barForeground);
  return (
    <Box
      component="header"
      sx={{ height: headerHeight + top, mb: 1, borderBottom: 1, borderColor: 'divider', flex: 'none' }}
    >
      <Box
        sx={{
          ...backgroundDecoration(null, theme.appStyle.scheme.primary),
          height: '100%',
          boxSizing: 'border-box',
          p: `${16 + top}px 16px 8px 16px`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
        }}
      >
        <Typography variant="h5" component="p" sx={{ color: white }}>
          {title}
        </Typography>
        <Typography variant="subtitle1" component="p" sx={{ color: white }}>
          {subtitle}
        </Typography>
      </Box>
    </Box>
  );
}

/** The drawer's content: header, the configured entries (scrolling), a hairline and About. */
export function AppDrawerContent({ drawer }: { drawer: AppDrawer }) {
  const list = useRef<HTMLUListElement>(null);
  const { scrollController } = drawer;
  // A layout effect runs before the browser paints, so a reopened list appears at its old position
  // instead of jumping there from the top.
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = scrollController.offset;
  }, [scrollController]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', width: drawerWidth }}>
      <DrawerHeader title={drawer.headerTitle} subtitle={drawer.headerSubtitle} />
      <List
        ref={list}
        disablePadding
        sx={{ flex: 1, overflowY: 'auto', minHeight: 0 }}
        onScroll={(e) => {
          // A plain write, not React state, so scrolling redraws nothing. If a restored offset is
          // beyond the end of the list, the browser clamps it and the scroll event stores the
          // clamped value.
          scrollController.offset = e.currentTarget.scrollTop;
        }}
      >
        {drawer.items.map((entry, i) => (
          // The configured entries never change order.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <DrawerRow key={i} entry={entry} />
        ))}
      </List>
      <Box
        role="separator"
        sx={(t) => ({ flex: 'none', borderTop: `0.4px solid ${argbToCss(t.appStyle.scheme.onBackground)}` })}
      />
      <List disablePadding sx={{ flex: 'none' }}>
        <AboutDrawerRow />
      </List>
    </Box>
  );
}

/** The drawer as a route of its own, so popping the navigator closes it (back, drawer entries). */
export function DrawerRoute({ drawer, theme }: PageDrawer) {
  const navigator = useNavigator();
  const route = useRoute();
  const [open, setOpen] = useState(false);
  // Mounted closed, then opened, so it slides in.
  useEffect(() => setOpen(true), []);
  // Closing only sets the open flag; the route is removed when the slide-out has finished.
  // Removing it in onClose would unmount the drawer before the animation could play. Naming the
  // route, rather than popping, makes sure that this one goes.
  return (
    <ThemeProvider theme={drawerTheme(theme)}>
      <Drawer
        open={open}
        onClose={() => setOpen(false)}
        slotProps={{
          transition: { onExited: () => navigator.removeRoute(route) },
          paper: { 'aria-label': 'Navigation menu', role: 'navigation' } as object,
        }}
      >
        <AppDrawerContent drawer={drawer} />
      </Drawer>
    </ThemeProvider>
  );
}
