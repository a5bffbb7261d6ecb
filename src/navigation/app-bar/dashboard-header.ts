import { DEFAULT_APP_BAR_ELEVATION } from './app-bar-elevation';

export interface DashboardHeaderFields {
  readonly toolbarHeight: number;
  readonly expandedHeight: number;
  readonly topInset: number;
  /** Undefined: the toolkit's default. */
  readonly elevation: number | undefined;
  readonly innerBoxIsScrolled: boolean;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/**
 * Extents and fading of the dashboard's header, which is neither pinned nor floating: it scrolls
 * away with the grid, its toolbar fading out over the first toolbar height of scrolling.
 */
export class DashboardHeaderDelegate {
  constructor(readonly fields: DashboardHeaderFields) {}

  get minExtent(): number {
    return this.fields.toolbarHeight + this.fields.topInset;
  }

  get maxExtent(): number {
    return Math.max(this.minExtent, this.fields.topInset + this.fields.expandedHeight);
  }

  /** `shrinkOffset`: how far the header has scrolled away. */
  toolbarOpacity(shrinkOffset: number): number {
    return clamp01((this.maxExtent - shrinkOffset - this.fields.topInset) / this.fields.toolbarHeight);
  }

  /** The scroll range over which the opacity goes from 1 to 0. */
  get fadeRange(): readonly [number, number] {
    const opaqueUntil = this.maxExtent - this.fields.topInset - this.fields.toolbarHeight;
    return [opaqueUntil, opaqueUntil + this.fields.toolbarHeight];
  }

  currentExtent(shrinkOffset: number): number {
    return Math.max(this.minExtent, this.maxExtent - shrinkOffset);
  }

  /** Flat until content scrolls under the header. */
  elevation(overlapsContent: boolean): number {
    if (!this.fields.innerBoxIsScrolled && !overlapsContent) return 0;
    return this.fields.elevation ?? DEFAULT_APP_BAR_ELEVATION;
  }
}
