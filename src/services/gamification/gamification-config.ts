import type { Color } from '@/config/theme/color';
import { required, valueRecord } from '@/lib/value-record';

type GamificationTypeName = 'banner' | 'icon';

/** Which content a configuration carries; prints as "GamificationType." + the value name. */
export class GamificationType {
  static readonly banner = new GamificationType('banner');
  static readonly icon = new GamificationType('icon');

  private constructor(readonly name: GamificationTypeName) {}

  toString(): string {
    return `GamificationType.${this.name}`;
  }
}

type IconLocationName = 'left' | 'right';

/** The side the icon's circle stands on; prints as "IconLocation." + the value name. */
export class IconLocation {
  static readonly left = new IconLocation('left');
  static readonly right = new IconLocation('right');

  private constructor(readonly name: IconLocationName) {}

  toString(): string {
    return `IconLocation.${this.name}`;
  }
}

const bannerContentFields = {
  title: required<string>(),
  text: required<string>(),
  /** The link that the banner's button opens. */
  url: required<string>(),
  buttonText: required<string>(),
  titleColor: required<Color>(),
  textColor: required<Color>(),
  /** The card's background. */
  themeColor: required<Color>(),
  buttonColor: required<Color>(),
  buttonTextColor: required<Color>(),
  /** Web-font family names. */
  titleFonts: required<string>(),
  titleSize: required<number>(),
  textFonts: required<string>(),
  textSize: required<number>(),
};

export class GamificationBannerContent extends valueRecord('GamificationBannerContent', bannerContentFields) {}

const iconContentFields = {
  /** Shown in the pill beside the icon. */
  title: required<string>(),
  imageUrl: required<string>(),
  /** The link that a tap opens. */
  url: required<string>(),
  location: required<IconLocation>(),
  titleColor: required<Color>(),
  /** The picture's tint and the ring's border. */
  iconColor: required<Color>(),
  /** The circle's background. */
  themeColor: required<Color>(),
  titleFonts: required<string>(),
  titleSize: required<number>(),
};

export class GamificationIconContent extends valueRecord('GamificationIconContent', iconContentFields) {}

export type GamificationContent = GamificationBannerContent | GamificationIconContent;

const configFields = {
  isEnabled: required<boolean>(),
  type: required<GamificationType>(),
  content: required<GamificationContent>(),
  /** The routes whose pages show the content, compared as exact texts. */
  activityPaths: required<readonly string[]>(),
};

export class GamificationConfig extends valueRecord('GamificationConfig', configFields) {}
