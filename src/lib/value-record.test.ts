/*
 * Pins down equality, hashing and the text form of value records through a small two-field kind,
 * then checks that a state holder relies on that equality. Pairs in the first table must be equal
 * and share a hash; pairs in the second must be unequal whichever side is asked.
 */
import { ValueRecord, valueEquals, valueHash } from './value-record';

class Point extends ValueRecord {
  constructor(
    readonly x: unknown,
    readonly y: unknown = 0,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.x, this.y];
  }
}

/**
 * Adds no fields, so only its constructor tells it from Point, and equals rejects the pair on that
 * alone.
 */
class OtherPoint extends Point {}

describe('ValueRecord', () => {
  // Both records must hold this one object, since plain objects are equal only by identity.
  const shared = {};

  it.each([
    ['numbers', new Point(1, 2), new Point(1, 2)],
    ['nested lists', new Point([1, ['a', true]]), new Point([1, ['a', true]])],
    ['nested records', new Point(new Point('a', [1])), new Point(new Point('a', [1]))],
    ['the same object', new Point(shared), new Point(shared)],
    ['NaN', new Point(NaN), new Point(NaN)],
    ['byte lists', new Point(Uint8Array.of(1, 2)), new Point(Uint8Array.of(1, 2))],
  ])('records of equal %s are equal and hash alike', (_, a, b) => {
    expect(a.equals(b)).toBe(true);
    // For Point(1, 2) the hash starts at 1, then becomes 1 * 31 + 1 = 32 and 32 * 31 + 2 = 994.
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // 0 and -0 both hash to 0 while Object.is tells them apart, so a shared hash does not imply
  // equality.
  it.each([
    ['a field', new Point(1, 2), new Point(1, 3)],
    ['a list element', new Point([1, 2]), new Point([1, 3])],
    ['a list length', new Point([1, 2]), new Point([1, 2, 3])],
    ['a nested record', new Point(new Point(1)), new Point(new Point(2))],
    ['distinct plain objects', new Point({}), new Point({})],
    ['signed zero', new Point(0), new Point(-0)],
    ['the kind', new Point(1, 2), new OtherPoint(1, 2)],
  ])('records that differ in %s are unequal', (_, a, b) => {
    expect(a.equals(b)).toBe(false);
    expect(b.equals(a)).toBe(false);
  });

  it('is unequal to a non-record with the same fields', () => {
    expect(new Point(1, 2).equals({ x: 1, y: 2 })).toBe(false);
  });

  it('hashes an object by identity, stably', () => {
    const a = {};
    expect(valueHash(a)).toBe(valueHash(a));
    expect(valueHash(a)).not.toBe(valueHash({}));
  });

  it('compares lists of records deeply outside a record too', () => {
    expect(valueEquals([new Point(1)], [new Point(1)])).toBe(true);
  });

  it('prints the kind name', () => {
    expect(String(new Point(1))).toBe('Point');
  });
});

describe('ValueRecord as held state', () => {
  it('lets a state holder drop an equal record', () => {
    const { StateHolder } = require('./state-holder') as typeof import('./state-holder');
    const holder = new StateHolder(new Point([1, 2]));
    const seen: Point[] = [];
    holder.stream.subscribe((state) => seen.push(state));
    holder.emit(new Point([1, 2]));
    holder.emit(new Point([1, 3]));
    // The first emit equals the held state and is dropped, so the subscriber sees just the second.
    expect(seen).toEqual([new Point([1, 3])]);
  });
});
