import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../config';
import { defaultAppBarElevation } from '../scaffold/decoration';
import { toolbarHeight, useTopInset } from '../scaffold/insets';
import { SearchHeader } from '../search/SearchHeader';
import { SearchBarScope } from '../search/scopes';
import { type ActionContext, ToolbarActions } from './actions';
import { LeadingButton } from './LeadingButton';
import styles from './toolbar.module.css';

/** An app-bar title: one line, cut with an ellipsis. */
export function AppBarTitle({ children }: { children: ReactNode }) {
  return (
    <Typography variant="h6" component="h1" noWrap sx={{ color: 'inherit', lineHeight: 1.2 }}>
      {children}
    </Typography>
  );
}

export interface ToolbarRowProps {
  leadingShown: boolean;
  title: ReactNode;
  actions: readonly AppBarAction[];
  /** What overflow-menu entries run with; the bar's own navigator when not given. */
  context?: ActionContext;
}

/** Leading button, title (16 from its neighbour) and actions, 56 high. */
export function ToolbarRow({ leadingShown, title, actions, context }: ToolbarRowProps) {
  return (
    <Toolbar
      disableGutters
      sx={{ minHeight: toolbarHeight, height: toolbarHeight, '@media all': { minHeight: toolbarHeight } }}
    >
      {leadingShown ? <LeadingButton /> : null}
      <div className={styles.title}>{title}</div>
      <div className={styles.actions}>
        <ToolbarActions actions={actions} context={context} />
      </div>
    </Toolbar>
  );
}

export interface SearchAppBarProps {
  /** Let the toolbar imply its leading button (drawer or back). */
  leadingShown: boolean;
  /** Undefined keeps the default elevation. */
  barElevation: number | undefined;
  title: ReactNode;
  actions: readonly AppBarAction[];
  /** Laid behind the toolbar's contents. */
  barBackdrop?: ReactNode;
  onSearchText: (text: string) => void;
}

/** The page frame's app bar: a toolbar with the search header laid over it; brings its own search bar. */
export function SearchAppBar(props: SearchAppBarProps) {
  return (
    <SearchBarScope>
      <SearchAppBarBody {...props} />
    </SearchBarScope>
  );
}

function SearchAppBarBody({
  leadingShown,
  barElevation,
  title,
  actions,
  barBackdrop,
  onSearchText,
}: SearchAppBarProps) {
  // Never part of the launch screen, so never unknown here.
  const top = useTopInset() ?? 0;
  const height = toolbarHeight + top;
  return (
    <Box sx={{ position: 'relative', zIndex: 1, height, flex: 'none' }}>
      <AppBar
        position="static"
        elevation={barElevation ?? defaultAppBarElevation}
        sx={{ height, pt: `${top}px`, overflow: 'hidden' }}
      >
        {barBackdrop ? <Box sx={{ position: 'absolute', inset: 0, zIndex: 0 }}>{barBackdrop}</Box> : null}
        <Box sx={{ position: 'relative', zIndex: 1 }}>
          <ToolbarRow leadingShown={leadingShown} title={title} actions={actions} />
        </Box>
      </AppBar>
      <Box
        sx={{
          position: 'absolute',
          top,
          left: 0,
          right: 0,
          height: toolbarHeight,
          overflow: 'hidden',
          zIndex: 2,
          pointerEvents: 'none',
        }}
      >
        <SearchHeader onSearchText={onSearchText} height={height} />
      </Box>
    </Box>
  );
}
