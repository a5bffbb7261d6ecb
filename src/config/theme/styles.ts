/*
 * Value records for the look of icons and cards. Each passes its constructor fields to the
 * `ValueRecord` base through `props`, and a card theme carries its shape as a nested record.
 */
import { ValueRecord } from '@/lib/value-record';

import type { Color } from './color';

/** Size, opacity and colour of icons. */
export class IconThemeData extends ValueRecord {
  constructor(
    readonly size: number,
    readonly opacity: number,
    readonly color: Color,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.size, this.opacity, this.color];
  }

  /**
   * A change that is left out or undefined keeps the present value. `??` lets 0 through, so
   * `copyWith({ opacity: 0 })` really gives opacity 0.
   */
  copyWith(changes: { size?: number; opacity?: number; color?: Color }): IconThemeData {
    return new IconThemeData(changes.size ?? this.size, changes.opacity ?? this.opacity, changes.color ?? this.color);
  }
}

/** A rounded rectangle on all four corners with a solid border drawn inside the edge. */
export class CardShape extends ValueRecord {
  constructor(
    readonly radius: number,
    readonly borderWidth: number,
    readonly borderColor: Color,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.radius, this.borderWidth, this.borderColor];
  }
}

export class CardTheme extends ValueRecord {
  constructor(
    readonly color: Color,
    readonly shape: CardShape,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.color, this.shape];
  }
}
