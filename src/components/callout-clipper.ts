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

interface CalloutEdges {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
  readonly tabLeft: number;
  readonly tabRight: number;
  readonly tabTop: number;
}

function calloutEdges(area: Size, anchor: Point, buttonSize: Size): CalloutEdges {
  return {
    top: anchor.y + TAB_PADDING,
    bottom: Math.min(area.height, MAX_BOTTOM),
    left: SIDE_MARGIN,
    right: area.width - SIDE_MARGIN,
    tabLeft: anchor.x - TAB_PADDING,
    tabRight: anchor.x + TAB_PADDING + buttonSize.width,
    tabTop: anchor.y - buttonSize.height - TAB_PADDING,
  };
}

export interface CalloutRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The outline as the two boxes it joins, for views that cannot clip to a path: the box (its
 * top-right corner square when the tab reaches the right edge) and the tab above it, whose top
 * corners are rounded. Corners have radius `radius`.
 */
export function calloutRegions(
  area: Size,
  anchor: Point,
  buttonSize: Size,
): { box: CalloutRect & { squareTopRight: boolean }; tab: CalloutRect; radius: number } {
  const { top, bottom, left, right, tabLeft, tabRight, tabTop } = calloutEdges(area, anchor, buttonSize);
  return {
    box: { left, top, width: right - left, height: bottom - top, squareTopRight: tabRight >= right },
    tab: { left: tabLeft, top: tabTop, width: tabRight - tabLeft, height: top - tabTop },
    radius: RADIUS,
  };
}

/**
 * The outline of the language popup: a box hanging below the language button with a tab that
 * surrounds the button, every corner rounded by 2. Clockwise from the box's top edge.
 */
export function calloutOutline(area: Size, anchor: Point, buttonSize: Size): PathCommand[] {
  const { top, bottom, left, right, tabLeft, tabRight, tabTop } = calloutEdges(area, anchor, buttonSize);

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

  getRegions(area: Size) {
    return calloutRegions(area, this.anchor, this.buttonSize);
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
