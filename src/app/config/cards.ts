import type { Argb, TextStyleSpec } from '../theme';
import type {
  AnyActivitySettings,
  AssetPath,
  AssetPictureSource,
  DashboardSettings,
} from './activitySettings';

/** A grid place: cells across and cells down; a cell is as high as it is wide. */
export interface TileSpan {
  readonly across: number;
  readonly down: number;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const insetsAll = (value: number): EdgeInsets => ({
  left: value,
  top: value,
  right: value,
  bottom: value,
});

/** A rounded rectangle with a solid border. */
export interface CardShape {
  readonly cornerRadius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
}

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
