import type { Theme } from '@mui/material/styles';
import { dequal } from 'dequal';
import type { ReactNode } from 'react';
import type { Argb, TextStyleSpec } from '../theme';
import type { CardShape, EdgeInsets, TileSpan } from './cardLayout';

/** A path of a file among the app's assets, relative to the app's base URL ("downloaded_assets/..."). */
export type AssetPath = string;

/** A glyph of an icon font. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage: string;
  readonly matchTextDirection: boolean;
}

/** An extra app-bar action: the toolbar view and the overflow-menu entry, whose value runs with the host context. */
export interface AppBarAction {
  readonly button: ReactNode;
  readonly menuEntry: { readonly label: ReactNode; readonly value: (context: unknown) => void };
}

/** The template's optional language feature; absent in this app. */
export interface LanguageSettings {
  readonly showLanguageButton: boolean;
}

/** "drawer" and "none" have meanings of their own; any other text shows a plain leading button. */
export type NavigationStyle = 'drawer' | 'none' | 'backButton' | 'null' | (string & {});

export const GridTileStyle = Object.freeze({ imageOnly: 'imageOnly' } as const);
export type GridTileStyle = (typeof GridTileStyle)[keyof typeof GridTileStyle];

/** The native ad networks an activity may show. Compared by identity. */
export class NativeAdSettings {
  constructor(readonly nativeNetworks: readonly string[]) {}
}

export interface PictureRecord {
  readonly image: AssetPath;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
}

export abstract class PictureSourceSettings {}

/** Pictures shipped among the app's assets, in gallery order. Compared by identity. */
export class AssetPictureSource extends PictureSourceSettings {
  constructor(readonly pictures: readonly PictureRecord[]) {
    super();
  }
}

/** Where a dashboard card comes from: the `cardKey` in the card map of the entry at `providerPath`. Compared by identity. */
export class DashboardCardRef {
  constructor(
    readonly providerPath: string,
    readonly cardKey: string,
  ) {}
}

export interface ActivitySettingsFields {
  readonly path: string;
  readonly activityIcon: IconGlyph;
  readonly title: string;
  readonly searchKeywords: readonly string[];
  readonly navigationStyle: NavigationStyle;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme: Theme | null;
  readonly backgroundImage: AssetPath | null;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly nativeAds: NativeAdSettings | null;
}

const sameItems = <T>(a: readonly T[], b: readonly T[]): boolean =>
  a.length === b.length && a.every((item, i) => item === b[i]);

export type ActivitySettingsTypeName = 'AboutSettings' | 'DashboardSettings' | 'GallerySettings';

// Each settings class takes its fields from its record type, so they are listed once.
export interface ActivitySettings extends ActivitySettingsFields {}

/** The settings of one configured activity; `typeName` is its text form (survives minification). */
export abstract class ActivitySettings<F extends ActivitySettingsFields = ActivitySettingsFields> {
  abstract readonly typeName: ActivitySettingsTypeName;
  /** The id text of the kind. */
  abstract readonly activityKind: string;
  /** The page's accessibility label. */
  abstract readonly pageLabel: string;

  constructor(fields: F) {
    // Copies the kind's own fields too: each kind declares them through its interface.
    Object.assign(this, fields);
  }

  /** Value equality over the kind's listed fields. */
  abstract equals(other: unknown): boolean;

  toString(): string {
    return this.typeName;
  }

  // Themes, actions and native-ad settings are compared by identity, the rest by value.
  protected baseFieldsEqual(other: ActivitySettings, compareActions: boolean): boolean {
    return (
      this.path === other.path &&
      dequal(this.activityIcon, other.activityIcon) &&
      this.title === other.title &&
      dequal(this.searchKeywords, other.searchKeywords) &&
      this.navigationStyle === other.navigationStyle &&
      (!compareActions || sameItems(this.appBarActions, other.appBarActions)) &&
      this.theme === other.theme &&
      this.backgroundImage === other.backgroundImage &&
      this.bannerEnabled === other.bannerEnabled &&
      this.interstitialEnabled === other.interstitialEnabled &&
      dequal(this.bannerNetworks, other.bannerNetworks) &&
      dequal(this.interstitialNetworks, other.interstitialNetworks) &&
      this.nativeAds === other.nativeAds
    );
  }
}

export interface AboutSettingsFields extends ActivitySettingsFields {
  readonly authorName: string;
  readonly developerPageUrl: string;
  readonly contactUrl: string;
  readonly description: string;
}

export interface AboutSettings extends AboutSettingsFields {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: its interface lists the fields, which the constructor assigns.
export class AboutSettings extends ActivitySettings<AboutSettingsFields> {
  readonly typeName = 'AboutSettings';
  readonly activityKind = 'about_activity';
  readonly pageLabel = 'About page';

  /** Leaves out `developerPageUrl` and `appBarActions`. */
  equals(other: unknown): boolean {
    return (
      other instanceof AboutSettings &&
      this.baseFieldsEqual(other, false) &&
      this.authorName === other.authorName &&
      this.contactUrl === other.contactUrl &&
      this.description === other.description
    );
  }
}

export interface DashboardSettingsFields extends ActivitySettingsFields {
  readonly appBarHeight: number;
  readonly cards: readonly DashboardCardRef[];
  readonly columns: number;
}

export interface DashboardSettings extends DashboardSettingsFields {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: its interface lists the fields, which the constructor assigns.
export class DashboardSettings extends ActivitySettings<DashboardSettingsFields> {
  readonly typeName = 'DashboardSettings';
  readonly activityKind = 'dashboard_activity';
  readonly pageLabel = 'Dashboard page';
  /** The resolved card list: set by the dashboard on first use and then kept for every holder. */
  resolvedCards: readonly DashboardItem[] | null = null;

  /** Leaves out `resolvedCards`. */
  equals(other: unknown): boolean {
    return (
      other instanceof DashboardSettings &&
      this.baseFieldsEqual(other, true) &&
      this.appBarHeight === other.appBarHeight &&
      sameItems(this.cards, other.cards) &&
      this.columns === other.columns
    );
  }
}

export interface GallerySettingsFields extends ActivitySettingsFields {
  readonly pictureSource: PictureSourceSettings;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
}

export interface GallerySettings extends GallerySettingsFields {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: its interface lists the fields, which the constructor assigns.
export class GallerySettings extends ActivitySettings<GallerySettingsFields> {
  readonly typeName = 'GallerySettings';
  readonly activityKind = 'gallery_activity';
  readonly pageLabel = 'Gallery page';

  equals(other: unknown): boolean {
    return (
      other instanceof GallerySettings &&
      this.baseFieldsEqual(other, true) &&
      this.pictureSource === other.pictureSource &&
      this.columns === other.columns &&
      this.tileStyle === other.tileStyle
    );
  }
}

export type AnyActivitySettings = AboutSettings | DashboardSettings | GallerySettings;

let lastCardKey = 0;
/** A key unique within the process, for cards made without one. */
export const freshCardKey = (): string => `card-${++lastCardKey}`;

export interface DashboardCardFields {
  readonly key?: string;
  readonly columns: number;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly image: AssetPath;
  readonly title: string;
  readonly titleStyle: TextStyleSpec;
  readonly secondaryStyle: TextStyleSpec;
}

/** The fields every picture card shares; the grid tells cards apart by identity. */
abstract class DashboardCard {
  readonly key: string;
  readonly columns: number;
  readonly tileSpan: TileSpan;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly image: AssetPath;
  readonly title: string;
  readonly titleStyle: TextStyleSpec;
  readonly secondaryStyle: TextStyleSpec;
  readonly color: Argb = 0x57b5daea;
  readonly titleStripColor: Argb = 0x00f1f7f5;

  constructor(fields: DashboardCardFields) {
    this.key = fields.key ?? freshCardKey();
    this.columns = fields.columns;
    this.tileSpan = { across: fields.columns, down: 1.0 };
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.image = fields.image;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.secondaryStyle = fields.secondaryStyle;
  }
}

/** Opens an activity. */
export class ActivityCard extends DashboardCard {
  readonly kind = 'activityCard';
  constructor(
    fields: DashboardCardFields,
    readonly target: AnyActivitySettings,
  ) {
    super(fields);
  }
}

/** Opens a link outside the app. */
export class LinkCard extends DashboardCard {
  readonly kind = 'linkCard';
  constructor(
    fields: DashboardCardFields,
    readonly url: string,
  ) {
    super(fields);
  }
}

/** The gallery's activity card with the picture count laid over it. */
export class GalleryCard {
  readonly kind = 'galleryCard';
  constructor(
    readonly activityCard: ActivityCard,
    readonly countText: string,
    readonly margin: EdgeInsets,
  ) {}

  get tileSpan(): TileSpan {
    return this.activityCard.tileSpan;
  }
}

/** A card holding one native ad of the networks its dashboard settings list. */
export class NativeAdCard {
  readonly kind = 'nativeAdCard';
  readonly key: string = freshCardKey();
  readonly tileSpan: TileSpan = { across: 2, down: 1.0 };
  readonly color: Argb = 0xffb5daea;
  constructor(
    readonly settings: DashboardSettings,
    readonly shape: CardShape,
    readonly margin: EdgeInsets,
  ) {}
}

export type DashboardItem = ActivityCard | LinkCard | GalleryCard | NativeAdCard;

export const pictureCountText = (source: AssetPictureSource): string => String(source.pictures.length);
