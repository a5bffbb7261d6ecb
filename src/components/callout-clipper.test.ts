/*
 * Checks the callout's geometry from fixed inputs: where the box ends, the full path as SVG text,
 * the corner the tab can replace, and when a new clip is needed. With the anchor and button below,
 * the box's top is 60 + 8 = 68 and the tab spans 92 to 148, starting at y 22.
 */
import { calloutOutline, CalloutClipper, toSvgPath, type PathCommand } from './callout-clipper';

const anchor = { x: 100, y: 60 };
const button = { width: 40, height: 30 };

const points = (path: PathCommand[]) => path.flatMap((command) => (command.op === 'close' ? [] : [command.to]));
const bottomOf = (path: PathCommand[]) => Math.max(...points(path).map((point) => point.y));

describe('the callout outline', () => {
  // The bottom is the smaller of the area's height and 320, so 300 stays 300 and 800 is cut to
  // 320.
  it.each([
    [300, 300],
    [800, 320],
  ])('on an area %i tall ends its box at %i', (height, bottom) => {
    expect(bottomOf(calloutOutline({ width: 360, height }, anchor, button))).toBe(bottom);
  });

  it('draws the box below the anchor and the tab around the button, every corner of radius 2', () => {
    expect(toSvgPath(calloutOutline({ width: 360, height: 800 }, anchor, button))).toBe(
      [
        'M34 68 L92 68 L92 24 Q92 22 94 22 L146 22 Q148 22 148 24 L148 68',
        'L326 68 Q328 68 328 70',
        'L328 318 Q328 320 326 320 L34 320 Q32 320 32 318 L32 70 Q32 68 34 68 Z',
      ].join(' '),
    );
  });

  // The tab's right side is x + 8 + 40. At x = 280 it equals the box's edge, 328, and at 300 it
  // passes it at 348; the equal case must already drop the corner.
  it.each([
    ['reaches', 360 - 32 - 48],
    ['passes', 300],
  ])('leaves the top-right corner square when the tab %s the right edge', (_how, x) => {
    const path = calloutOutline({ width: 360, height: 800 }, { x, y: 60 }, button);
    const rightEdge = 360 - 32;
    const cornerAtTopRight = path.some((c) => c.op === 'quadTo' && c.control.x === rightEdge && c.control.y === 68);
    expect(cornerAtTopRight).toBe(false);
    const afterTab = path.findIndex((c) => c.op === 'lineTo' && c.to.x === x + 48 && c.to.y === 68);
    expect(path[afterTab + 1]).toEqual({ op: 'lineTo', to: { x: rightEdge, y: 318 } });
  });

  it('asks to be redrawn only for other values', () => {
    const clipper = new CalloutClipper(anchor, button);
    // The spread copies are different objects with equal numbers, so a comparison by reference
    // would fail here.
    expect(clipper.shouldReclip(new CalloutClipper({ ...anchor }, { ...button }))).toBe(false);
    expect(clipper.shouldReclip(new CalloutClipper({ x: 101, y: 60 }, button))).toBe(true);
  });
});
