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

declare const fieldType: unique symbol;

/** One field of a record kind: its type and, where a constructor may leave it out, its default. */
export interface Field<T, HasDefault extends boolean = boolean> {
  readonly [fieldType]?: T;
  readonly hasDefault: HasDefault;
  readonly fallback: T | undefined;
}

/** A field every construction gives. */
export const required = <T>(): Field<T, false> => ({ hasDefault: false, fallback: undefined });

/** A field a construction may leave out. */
export const withDefault = <T>(fallback: T): Field<T, true> => ({ hasDefault: true, fallback });

/** A record kind's fields, in their fixed order: the one place that names them. */
export type FieldList = Readonly<Record<string, Field<unknown>>>;

export type FieldsOf<L extends FieldList> = { readonly [K in keyof L]: L[K] extends Field<infer T> ? T : never };

type DefaultedKeys<L extends FieldList> = { [K in keyof L]: L[K] extends Field<unknown, true> ? K : never }[keyof L];

/** What a constructor takes: every field, less those with a default. */
export type InitOf<L extends FieldList> = Omit<FieldsOf<L>, DefaultedKeys<L>> &
  Partial<Pick<FieldsOf<L>, DefaultedKeys<L>>>;

type InitArgs<L extends FieldList> = object extends InitOf<L> ? [init?: InitOf<L>] : [init: InitOf<L>];

const hasOwn = (object: object, key: string): boolean => Object.prototype.hasOwnProperty.call(object, key);

function assignFields(target: object, list: FieldList, init: object = {}): void {
  const given = init as Record<string, unknown>;
  const fields = target as Record<string, unknown>;
  for (const key of Object.keys(list)) fields[key] = hasOwn(given, key) ? given[key] : list[key]!.fallback;
}

function readFields(source: object, list: FieldList): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const key of Object.keys(list)) fields[key] = (source as Record<string, unknown>)[key];
  return fields;
}

function copyOf<R extends object>(record: R, list: FieldList, changes: object): R {
  const Kind = record.constructor as new (init: object) => R;
  return new Kind({ ...readFields(record, list), ...changes });
}

/**
 * The base class of a value record kind: read-only fields from `list`, a constructor that takes
 * them (with defaults), `copyWith`, and equality and hash over every field in list order. A
 * subclass adds methods, never fields of its own.
 */
export function valueRecord<L extends FieldList>(kindName: string, list: L) {
  abstract class Kind extends ValueRecord {
    constructor(...[init]: InitArgs<L>) {
      super();
      assignFields(this, list, init);
    }

    protected get props(): readonly unknown[] {
      return Object.values(readFields(this, list));
    }

    protected get kindName(): string {
      return kindName;
    }

    /** A copy with these fields changed; a field given as undefined becomes undefined. */
    copyWith(changes: Partial<FieldsOf<L>>): this {
      return copyOf(this, list, changes);
    }

    /** The fields as a plain object. */
    fields(): FieldsOf<L> {
      return readFields(this, list) as FieldsOf<L>;
    }
  }
  return Kind as unknown as abstract new (...args: InitArgs<L>) => Kind & FieldsOf<L>;
}

/** The same read-only fields and constructor for a record that compares by identity. */
export function identityRecord<L extends FieldList>(list: L) {
  abstract class Kind {
    constructor(...[init]: InitArgs<L>) {
      assignFields(this, list, init);
    }
  }
  return Kind as unknown as abstract new (...args: InitArgs<L>) => FieldsOf<L>;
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
