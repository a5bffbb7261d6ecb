import type { Color } from '@/config/theme/color';
import { ValueRecord } from '@/lib/value-record';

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

export class GamificationBannerContent extends ValueRecord {
  constructor(
    readonly title: string,
    readonly text: string,
    /** The link that the banner's button opens. */
    readonly url: string,
    readonly buttonText: string,
    readonly titleColor: Color,
    readonly textColor: Color,
    /** The card's background. */
    readonly themeColor: Color,
    readonly buttonColor: Color,
    readonly buttonTextColor: Color,
    readonly titleFonts: string,
    readonly titleSize: number,
    readonly textFonts: string,
    readonly textSize: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [
      this.title,
      this.text,
      this.url,
      this.buttonText,
      this.titleColor,
      this.textColor,
      this.themeColor,
      this.buttonColor,
      this.buttonTextColor,
      this.titleFonts,
      this.titleSize,
      this.textFonts,
      this.textSize,
    ];
  }

  protected get kindName(): string {
    return 'GamificationBannerContent';
  }
}

export class GamificationIconContent extends ValueRecord {
  constructor(
    /** Shown in the pill beside the icon. */
    readonly title: string,
    readonly imageUrl: string,
    /** The link that a tap opens. */
    readonly url: string,
    readonly location: IconLocation,
    readonly titleColor: Color,
    /** The picture's tint and the ring's border. */
    readonly iconColor: Color,
    /** The circle's background. */
    readonly themeColor: Color,
    readonly titleFonts: string,
    readonly titleSize: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [
      this.title,
      this.imageUrl,
      this.url,
      this.location,
      this.titleColor,
      this.iconColor,
      this.themeColor,
      this.titleFonts,
      this.titleSize,
    ];
  }

  protected get kindName(): string {
    return 'GamificationIconContent';
  }
}

export type GamificationContent = GamificationBannerContent | GamificationIconContent;

export class GamificationConfig extends ValueRecord {
  constructor(
    readonly isEnabled: boolean,
    readonly type: GamificationType,
    readonly content: GamificationContent,
    /** The routes whose pages show the content, compared as exact texts. */
    readonly activityPaths: readonly string[],
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.isEnabled, this.type, this.content, this.activityPaths];
  }

  protected get kindName(): string {
    return 'GamificationConfig';
  }
}
