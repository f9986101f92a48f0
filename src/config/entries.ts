import type {
  AboutSettings,
  AnyActivitySettings,
  DashboardItem,
  DashboardSettings,
  GallerySettings,
} from './activitySettings';

/** A configured activity: its settings and the dashboard cards it provides by card key. Compared by identity. */
export abstract class ActivityEntry<S extends AnyActivitySettings = AnyActivitySettings> {
  abstract readonly kind: 'about' | 'dashboard' | 'gallery';

  constructor(
    readonly cardMap: ReadonlyMap<string, DashboardItem>,
    readonly settings: S,
  ) {}

  /** The card under `cardKey`; every configured reference names a present key. */
  cardById(cardKey: string): DashboardItem {
    const card = this.cardMap.get(cardKey);
    if (card === undefined) throw new TypeError(`No card "${cardKey}" in the entry of ${this.settings.path}`);
    return card;
  }

  samePath(other: ActivityEntry): boolean {
    return other.settings.path === this.settings.path;
  }
}

export class AboutEntry extends ActivityEntry<AboutSettings> {
  readonly kind = 'about';
}

export class DashboardEntry extends ActivityEntry<DashboardSettings> {
  readonly kind = 'dashboard';
}

export class GalleryEntry extends ActivityEntry<GallerySettings> {
  readonly kind = 'gallery';
}

export type AnyActivityEntry = AboutEntry | DashboardEntry | GalleryEntry;
