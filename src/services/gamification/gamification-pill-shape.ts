/*
 * Builds the outline of the pill beside the icon as a list of path commands, for y growing
 * downwards. The location picks the side that gets the pointer, and the pointer follows the
 * rounded rectangle as a second closed figure in the same list.
 */
import type { PathCommand, Point } from '@/components/callout-clipper';

import { IconLocation } from './gamification-config';

export interface Bounds {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Corners take 6 at both ends of a side, so width and height need at least 12 for the straight
 * edges not to run backwards.
 */
const RADIUS = 6;
/** The pointer is this high at the edge and reaches this far beyond it. */
const POINTER_SIZE = 10;

/** The pill's outline: a rounded rectangle with a pointer at the middle of the side facing the circle. */
export class GamificationPillShape {
  constructor(readonly location: IconLocation) {}

  outline(bounds: Bounds): PathCommand[] {
    const { left, top, width, height } = bounds;
    const right = left + width;
    const bottom = top + height;
    const middle = top + height / 2;
    const p = (x: number, y: number): Point => ({ x, y });
    const line = (x: number, y: number): PathCommand => ({ op: 'lineTo', to: p(x, y) });
    const corner = (cx: number, cy: number, x: number, y: number): PathCommand => ({
      op: 'quadTo',
      control: p(cx, cy),
      to: p(x, y),
    });
    // For bounds 0, 0, 100, 40 the middle is 20, so the pointer's base runs from y 15 to 25. Its
    // tip lies outside the bounds, at x -10 for left and 110 for right.
    const half = POINTER_SIZE / 2;
    const pointer: PathCommand[] =
      this.location === IconLocation.left
        ? [{ op: 'moveTo', to: p(left, middle - half) }, line(left, middle + half), line(left - POINTER_SIZE, middle)]
        : [
            { op: 'moveTo', to: p(right, middle - half) },
            line(right + POINTER_SIZE, middle),
            line(right, middle + half),
          ];
    // The rectangle and either pointer run clockwise, so both figures wind the same way.
    return [
      { op: 'moveTo', to: p(left + RADIUS, top) },
      line(right - RADIUS, top),
      corner(right, top, right, top + RADIUS),
      line(right, bottom - RADIUS),
      corner(right, bottom, right - RADIUS, bottom),
      line(left + RADIUS, bottom),
      corner(left, bottom, left, bottom - RADIUS),
      line(left, top + RADIUS),
      corner(left, top, left + RADIUS, top),
      { op: 'close' },
      ...pointer,
      { op: 'close' },
    ];
  }
}
