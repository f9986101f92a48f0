import { dequal } from 'dequal';
import type { Argb } from '../../theme';
import { parseHexColor } from './hexColor';

export type GamificationType = 'banner' | 'icon';
export type IconLocation = 'left' | 'right';

export interface GamificationBanner {
  readonly kind: 'GamificationBanner';
  readonly title: string;
  readonly text: string;
  /** The address that a tap opens. */
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: Argb;
  readonly textColor: Argb;
  readonly themeColor: Argb;
  readonly buttonColor: Argb;
  readonly buttonTextColor: Argb;
  /** Font family names. */
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;
}

export interface GamificationIcon {
  readonly kind: 'GamificationIcon';
  readonly title: string;
  readonly imageUrl: string;
  /** The address that a tap opens; not part of an icon's equality. */
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: Argb;
  readonly iconColor: Argb;
  readonly themeColor: Argb;
  readonly titleFonts: string;
  readonly titleSize: number;
}

export type GamificationDetails = GamificationBanner | GamificationIcon;

export interface GamificationConfig {
  readonly isEnabled: boolean;
  readonly type: GamificationType;
  /** A banner for `banner`, an icon for `icon`; the overlay shows nothing when they disagree. */
  readonly details: GamificationDetails;
  /** Activity paths, as routes name them, on which the overlay shows. */
  readonly activityPaths: readonly string[];
}

export function detailsEqual(a: GamificationDetails, b: GamificationDetails): boolean {
  if (a.kind === 'GamificationIcon' && b.kind === 'GamificationIcon') {
    // Two icons that differ only in the address they open are the same icon.
    return dequal({ ...a, url: '' }, { ...b, url: '' });
  }
  return dequal(a, b);
}

export function configEqual(a: GamificationConfig, b: GamificationConfig): boolean {
  return (
    a.isEnabled === b.isEnabled &&
    a.type === b.type &&
    detailsEqual(a.details, b.details) &&
    dequal(a.activityPaths, b.activityPaths)
  );
}

type Json = Readonly<Record<string, unknown>>;

// A field of the wrong JSON type fails like a missing one.
const badField = (key: string, kind: string) => new Error(`"${key}" is missing or not ${kind}`);

function readString(json: Json, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw badField(key, 'a string');
  return value;
}

function readBoolean(json: Json, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw badField(key, 'a boolean');
  return value;
}

function readNumber(json: Json, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw badField(key, 'a number');
  return value;
}

function readColor(json: Json, key: string): Argb {
  const value = json[key];
  if (value !== undefined && typeof value !== 'string') throw badField(key, 'a colour text');
  const color = parseHexColor(value);
  if (color === undefined) throw badField(key, 'a colour text');
  return color;
}

/** Exactly one of `values`, else the wording the settings' readers share for a bad choice. */
function readChoice<T extends string>(json: Json, key: string, values: readonly T[]): T {
  const value = readString(json, key);
  if (!(values as readonly string[]).includes(value)) throw new Error(`${value} is not a valid Location`);
  return value as T;
}

const readType = (json: Json) => readChoice<GamificationType>(json, 'type', ['banner', 'icon']);

function readBanner(json: Json): GamificationBanner {
  return Object.freeze({
    kind: 'GamificationBanner',
    title: readString(json, 'title'),
    text: readString(json, 'text'),
    url: readString(json, 'url'),
    buttonText: readString(json, 'buttonText'),
    titleColor: readColor(json, 'titleColor'),
    textColor: readColor(json, 'textColor'),
    themeColor: readColor(json, 'themeColor'),
    buttonColor: readColor(json, 'buttonColor'),
    buttonTextColor: readColor(json, 'buttonTextColor'),
    titleFonts: readString(json, 'titleFonts'),
    titleSize: readNumber(json, 'titleSize'),
    textFonts: readString(json, 'textFonts'),
    textSize: readNumber(json, 'textSize'),
  });
}

function readIcon(json: Json): GamificationIcon {
  return Object.freeze({
    kind: 'GamificationIcon',
    title: readString(json, 'title'),
    url: readString(json, 'url'),
    imageUrl: readString(json, 'imageUrl'),
    location: readChoice<IconLocation>(json, 'location', ['left', 'right']),
    titleColor: readColor(json, 'titleColor'),
    iconColor: readColor(json, 'iconColor'),
    themeColor: readColor(json, 'themeColor'),
    titleFonts: readString(json, 'titleFonts'),
    titleSize: readNumber(json, 'titleSize'),
  });
}

const textForm = (value: unknown): string =>
  value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value);

/** The settings from the decoded answer; fails on the first missing or malformed field. */
export function parseGamificationConfig(json: Json): GamificationConfig {
  const isEnabled = readBoolean(json, 'isEnabled');
  const type = readType(json);
  const details = readType(json) === 'banner' ? readBanner(json) : readIcon(json);
  const paths = json.activityPaths;
  if (!Array.isArray(paths)) throw badField('activityPaths', 'an array');
  const activityPaths = Object.freeze(paths.map(textForm));
  return Object.freeze({ isEnabled, type, details, activityPaths });
}
