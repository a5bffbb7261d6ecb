/**
 * The common value base: a record lists its fields once, in a fixed order, and gets equality,
 * hashing and a text form from that list. Records that compare by identity do not extend it.
 */
export abstract class ValueRecord {
  /** The record's fields in their fixed order; equality and hash are taken over this list. */
  protected abstract get props(): readonly unknown[];

  /**
   * The kind's name, used as the text form. Records whose text form is shown or logged override
   * it with a literal, since a minified bundle renames classes.
   */
  protected get kindName(): string {
    return this.constructor.name;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    return listEquals(this.props, other.props);
  }

  hashCode(): number {
    return hashList(this.props);
  }

  toString(): string {
    return this.kindName;
  }
}

type List = ArrayLike<unknown>;

const isList = (value: unknown): value is List =>
  Array.isArray(value) || (ArrayBuffer.isView(value) && !(value instanceof DataView));

const listEquals = (a: List, b: List): boolean => {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!valueEquals(a[i], b[i])) return false;
  }
  return true;
};

/** Deep equality as the value base defines it: lists element by element, records by `equals`. */
export const valueEquals = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) return true;
  if (a instanceof ValueRecord) return a.equals(b);
  if (isList(a) && isList(b)) return listEquals(a, b);
  return false;
};

const combine = (hash: number, value: number): number => (Math.imul(hash, 31) + value) | 0;

const hashString = (text: string): number => {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
};

const hashList = (list: List): number => {
  let hash = 1;
  for (let i = 0; i < list.length; i++) hash = combine(hash, valueHash(list[i]));
  return hash;
};

// Objects without value semantics hash by identity: a per-object number, stable for its life.
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

const identityHash = (value: object): number => {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = Math.imul(nextIdentityHash++, 0x9e3779b1) | 0;
    identityHashes.set(value, hash);
  }
  return hash;
};

/** A hash consistent with `valueEquals`: equal values hash alike. */
export const valueHash = (value: unknown): number => {
  if (value instanceof ValueRecord) return value.hashCode();
  if (isList(value)) return hashList(value);
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return Number.isInteger(value) && Math.abs(value) <= 0x7fffffff ? value | 0 : hashString(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
    case 'symbol':
      return hashString(value.toString());
    case 'undefined':
      return 0;
    case 'object':
      return value === null ? 0 : identityHash(value);
    case 'function':
      return identityHash(value);
    default:
      return 0;
  }
};
