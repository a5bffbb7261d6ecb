import { ValueRecord } from '@/lib/value-record';

/** A glyph of an icon font, addressed by code point. */
export class IconData extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string = 'FontAwesome5_Solid',
    readonly matchTextDirection: boolean = false,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.matchTextDirection];
  }

  /** The text that draws the glyph in its font. */
  get glyph(): string {
    return String.fromCodePoint(this.codePoint);
  }
}
