import IconButton from '@mui/material/IconButton';
import { Fragment, type ReactNode, useState } from 'react';
import type { AppBarAction } from '../../config';
import { type Navigator, useNavigator } from '../../navigation';
import { argbToCss } from '../../theme';
import { lazyView } from '../../ui/lazyView';
import { AppIcon } from '../icons/AppIcon';
import { MaterialIcons } from '../icons/materialIcons';

/** What an overflow-menu entry runs with: the navigator of the bar that made the menu. */
export interface ActionContext {
  readonly navigator: Navigator;
}

type MenuEntry = AppBarAction['menuEntry'];

// Only a bar with four actions or more has the menu: it loads when such a bar first shows.
export const LazyOverflowMenu = lazyView(() => import('./OverflowMenu').then((m) => m.OverflowMenu));

function isActionContext(context: unknown): context is ActionContext {
  return typeof context === 'object' && context !== null && 'navigator' in context;
}

/** Pushes "/about" directly: no navigation handlers and no navigation event. */
export function openAbout(context: unknown): void {
  if (!isActionContext(context)) throw new TypeError('openAbout needs the context of an app bar');
  void context.navigator.pushNamed('/about');
}

export const iconButtonSx = { width: 48, height: 48, color: 'inherit' } as const;

export function AboutButton() {
  const navigator = useNavigator();
  return (
    <IconButton aria-label="About" sx={iconButtonSx} onClick={() => void navigator.pushNamed('/about')}>
      <AppIcon glyph={MaterialIcons.infoOutline} />
    </IconButton>
  );
}

export const AboutAction: AppBarAction = Object.freeze({
  button: <AboutButton />,
  menuEntry: Object.freeze({ label: 'About', value: openAbout }),
});

/** Runs a chosen overflow-menu entry with the context the toolbar was given. */
export function runMenuAction(context: ActionContext, callback: MenuEntry['value']): void {
  callback(context);
}

function OverflowMenuButton({ entries, context }: { entries: readonly MenuEntry[]; context: ActionContext }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label="Show menu"
        aria-haspopup="menu"
        sx={(theme) => ({ ...iconButtonSx, p: 1, color: argbToCss(theme.appStyle.scheme.background) })}
        onClick={(e) => setAnchor(e.currentTarget)}
      >
        <AppIcon glyph={MaterialIcons.moreVert} />
      </IconButton>
      <LazyOverflowMenu
        anchor={anchor}
        entries={entries}
        onClose={() => setAnchor(null)}
        onChoose={(entry) => {
          setAnchor(null);
          runMenuAction(context, entry.value);
        }}
      />
    </>
  );
}

/**
 * Three actions or fewer: all buttons. Four or more: the first two buttons, then a menu of every
 * action from the second on (the second shows both ways).
 */
export function toolbarActions(context: ActionContext, actions: readonly AppBarAction[]): ReactNode[] {
  const button = (action: AppBarAction, i: number) => <Fragment key={i}>{action.button}</Fragment>;
  if (actions.length <= 3) return actions.map(button);
  return [
    ...actions.slice(0, 2).map(button),
    <OverflowMenuButton
      key="overflow"
      entries={actions.slice(1).map((a) => a.menuEntry)}
      context={context}
    />,
  ];
}

/** The toolbar's action slot, for a bar whose menu entries run with `context`. */
export function ToolbarActions({
  actions,
  context,
}: {
  actions: readonly AppBarAction[];
  context?: ActionContext;
}): ReactNode {
  const navigator = useNavigator();
  return <>{toolbarActions(context ?? { navigator }, actions)}</>;
}
