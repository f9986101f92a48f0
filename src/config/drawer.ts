import type { AnyActivitySettings } from './activitySettings';

/** A drawer row that opens an activity. */
export class ActivityDrawerItem {
  readonly kind = 'activity';
  constructor(
    readonly settings: AnyActivitySettings,
    /** Two flags the generator always writes; the row does not read them. */
    readonly flags: readonly [boolean, boolean],
  ) {}
}

export class DrawerDivider {
  readonly kind = 'divider';
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

export type DrawerEntry = ActivityDrawerItem | DrawerDivider;

/** The scroll position of the drawer's entry list, kept with the drawer. */
export class DrawerScrollController {
  offset = 0;
}

/** The configured navigation drawer; its About row is added by the drawer view itself. */
export class AppDrawer {
  readonly scrollController = new DrawerScrollController();
  constructor(
    readonly items: readonly DrawerEntry[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
  ) {}
}
