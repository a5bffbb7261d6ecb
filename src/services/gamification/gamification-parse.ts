import type { Color } from '@/config/theme/color';

import {
  GamificationBannerContent,
  GamificationConfig,
  GamificationIconContent,
  GamificationType,
  IconLocation,
  type GamificationContent,
} from './gamification-config';

/** A decoded JSON object, as the configuration answer holds one. */
export type JsonObject = Readonly<Record<string, unknown>>;

// A font size beyond this is no banner text; the views would not survive it.
const MAX_TEXT_SIZE = 1000;

const HEX = /^[0-9a-fA-F]+$/;

/** A bad value in a failure's text, cut short: the answer is outside input and may be huge. */
function shown(value: unknown): string {
  const text = value === undefined ? 'nothing' : JSON.stringify(value);
  return text.length > 40 ? `${text.slice(0, 40)}...` : text;
}

function text(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text: ${shown(value)}`);
  return value;
}

function bool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a bool: ${shown(value)}`);
  return value;
}

function textSize(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !(value > 0 && value <= MAX_TEXT_SIZE)) {
    throw new TypeError(`"${key}" is not a text size: ${shown(value)}`);
  }
  return value;
}

function color(json: JsonObject, key: string): Color {
  const parsed = parseHexColor(text(json, key));
  if (parsed === undefined) throw new TypeError(`"${key}" is not a colour`);
  return parsed;
}

/** A list element's text form: a text as it is, anything else as its JSON. */
const textForm = (value: unknown): string => (typeof value === 'string' ? value : String(JSON.stringify(value)));

/**
 * A colour written as RRGGBB, RRGGBBAA, RGB or RGBA, with any "#" left out; the alpha of the
 * long forms is their trailing pair or digit, and a form without one is opaque. Nothing gives
 * nothing; anything else fails.
 */
export function parseHexColor(value: string | null | undefined): Color | undefined {
  if (value === null || value === undefined) return undefined;
  const hex = value.split('#').join('');
  const [a = '', b = '', c = '', d = ''] = hex;
  let argb: string;
  switch (hex.length) {
    case 6:
      argb = `FF${hex}`;
      break;
    case 8:
      argb = hex.slice(6) + hex.slice(0, 6);
      break;
    case 3:
      argb = `FF${a}${a}${b}${b}${c}${c}`;
      break;
    case 4:
      argb = `${d}${d}${a}${a}${b}${b}${c}${c}`;
      break;
    default:
      argb = '';
  }
  if (!HEX.test(argb)) throw new RangeError(`${shown(value)} is not a hexadecimal colour`);
  return Number.parseInt(argb, 16);
}

export function parseGamificationType(value: string): GamificationType {
  if (value === 'banner') return GamificationType.banner;
  if (value === 'icon') return GamificationType.icon;
  throw new RangeError(`${shown(value)} is not a valid GamificationType`);
}

export function parseIconLocation(value: string): IconLocation {
  if (value === 'left') return IconLocation.left;
  if (value === 'right') return IconLocation.right;
  throw new RangeError(`${value} is not a valid Location`);
}

export function parseGamificationConfig(json: JsonObject): GamificationConfig {
  const isEnabled = bool(json, 'isEnabled');
  const type = parseGamificationType(text(json, 'type'));
  const content = parseGamificationContent(json);
  const paths = json.activityPaths;
  if (!Array.isArray(paths)) throw new TypeError(`"activityPaths" is not a list: ${shown(paths)}`);
  return new GamificationConfig({ isEnabled, type, content, activityPaths: paths.map(textForm) });
}

/** The content comes from the top-level keys of the same object, by its "type". */
export function parseGamificationContent(json: JsonObject): GamificationContent {
  const type = parseGamificationType(text(json, 'type'));
  return type === GamificationType.banner ? parseBannerContent(json) : parseIconContent(json);
}

// The keys are read in the order written here: the first bad one is the one reported.
export function parseBannerContent(json: JsonObject): GamificationBannerContent {
  return new GamificationBannerContent({
    title: text(json, 'title'),
    text: text(json, 'text'),
    url: text(json, 'url'),
    buttonText: text(json, 'buttonText'),
    titleColor: color(json, 'titleColor'),
    textColor: color(json, 'textColor'),
    themeColor: color(json, 'themeColor'),
    buttonColor: color(json, 'buttonColor'),
    buttonTextColor: color(json, 'buttonTextColor'),
    titleFonts: text(json, 'titleFonts'),
    titleSize: textSize(json, 'titleSize'),
    textFonts: text(json, 'textFonts'),
    textSize: textSize(json, 'textSize'),
  });
}

export function parseIconContent(json: JsonObject): GamificationIconContent {
  return new GamificationIconContent({
    title: text(json, 'title'),
    url: text(json, 'url'),
    imageUrl: text(json, 'imageUrl'),
    location: parseIconLocation(text(json, 'location')),
    titleColor: color(json, 'titleColor'),
    iconColor: color(json, 'iconColor'),
    themeColor: color(json, 'themeColor'),
    titleFonts: text(json, 'titleFonts'),
    titleSize: textSize(json, 'titleSize'),
  });
}
