export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export type PathCommand =
  | { readonly op: 'moveTo'; readonly to: Point }
  | { readonly op: 'lineTo'; readonly to: Point }
  | { readonly op: 'quadTo'; readonly control: Point; readonly to: Point }
  | { readonly op: 'close' };

const RADIUS = 2;
const TAB_PADDING = 8;
const SIDE_MARGIN = 32;
const MAX_BOTTOM = 320;

/**
 * The outline of the language popup: a box hanging below the language button with a tab that
 * surrounds the button, every corner rounded by 2. Clockwise from the box's top edge.
 */
export function calloutOutline(area: Size, anchor: Point, buttonSize: Size): PathCommand[] {
  const top = anchor.y + TAB_PADDING;
  const bottom = Math.min(area.height, MAX_BOTTOM);
  const left = SIDE_MARGIN;
  const right = area.width - SIDE_MARGIN;
  const tabLeft = anchor.x - TAB_PADDING;
  const tabRight = anchor.x + TAB_PADDING + buttonSize.width;
  const tabTop = anchor.y - buttonSize.height - TAB_PADDING;

  const p = (x: number, y: number): Point => ({ x, y });
  const line = (x: number, y: number): PathCommand => ({ op: 'lineTo', to: p(x, y) });
  const corner = (cx: number, cy: number, x: number, y: number): PathCommand => ({
    op: 'quadTo',
    control: p(cx, cy),
    to: p(x, y),
  });

  const path: PathCommand[] = [
    { op: 'moveTo', to: p(left + RADIUS, top) },
    line(tabLeft, top),
    line(tabLeft, tabTop + RADIUS),
    corner(tabLeft, tabTop, tabLeft + RADIUS, tabTop),
    line(tabRight - RADIUS, tabTop),
    corner(tabRight, tabTop, tabRight, tabTop + RADIUS),
    line(tabRight, top),
  ];
  // A tab that reaches the box's right edge takes the place of its top-right corner.
  if (tabRight < right) path.push(line(right - RADIUS, top), corner(right, top, right, top + RADIUS));
  path.push(
    line(right, bottom - RADIUS),
    corner(right, bottom, right - RADIUS, bottom),
    line(left + RADIUS, bottom),
    corner(left, bottom, left, bottom - RADIUS),
    line(left, top + RADIUS),
    corner(left, top, left + RADIUS, top),
    { op: 'close' },
  );
  return path;
}

/** The outline as SVG path data (also what CSS `clip-path: path()` takes). */
export function toSvgPath(commands: readonly PathCommand[]): string {
  return commands
    .map((command) => {
      switch (command.op) {
        case 'moveTo':
          return `M${command.to.x} ${command.to.y}`;
        case 'lineTo':
          return `L${command.to.x} ${command.to.y}`;
        case 'quadTo':
          return `Q${command.control.x} ${command.control.y} ${command.to.x} ${command.to.y}`;
        case 'close':
          return 'Z';
      }
      return '';
    })
    .join(' ');
}

/** Clips the language popup; its outline depends only on these values and the clipped size. */
export class CalloutClipper {
  constructor(
    readonly anchor: Point,
    readonly buttonSize: Size,
  ) {}

  getClip(area: Size): PathCommand[] {
    return calloutOutline(area, this.anchor, this.buttonSize);
  }

  shouldReclip(old: CalloutClipper): boolean {
    return (
      old.anchor.x !== this.anchor.x ||
      old.anchor.y !== this.anchor.y ||
      old.buttonSize.width !== this.buttonSize.width ||
      old.buttonSize.height !== this.buttonSize.height
    );
  }
}
