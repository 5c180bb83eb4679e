import { RecordReadError } from './RecordReadError';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/**
 * How one key is read from and written to JSON. `read` receives a value that is
 * neither undefined nor null; it returns the field value or throws RecordReadError.
 */
export interface Kind<T> {
  readonly name: string;
  read(value: unknown, path: string): T;
  write(value: T): Json;
  /** Nested records and lists are left out of toJson when absent. */
  readonly omitWhenEmpty: boolean;
}

/** A field declaration: its kind, the JSON keys it comes from and its default. */
export interface Field<T, D extends boolean = boolean> {
  readonly kind: Kind<T>;
  readonly keys?: readonly string[];
  readonly mode: 'else' | 'then';
  readonly defaultValue?: () => T;
  readonly hasDefault: D;
}

/** Defaults given as a value, not a function: every new record gets that same value. */
export const constantDefaults = new WeakSet<() => unknown>();

export class FieldBuilder<T, D extends boolean = false> implements Field<T, D> {
  constructor(
    readonly kind: Kind<T>,
    readonly hasDefault: D,
    readonly defaultValue?: () => T,
    readonly keys?: readonly string[],
    readonly mode: 'else' | 'then' = 'else',
  ) {}

  /** The field is never empty: it holds `value` until the JSON supplies one. */
  withDefault(value: T | (() => T)): FieldBuilder<T, true> {
    const make = typeof value === 'function' ? (value as () => T) : () => value;
    if (make !== value) constantDefaults.add(make);
    return new FieldBuilder<T, true>(this.kind, true, make, this.keys, this.mode);
  }

  /** "A, else B": later keys are looked up only while earlier ones are absent or null. */
  orElse(...keys: string[]): FieldBuilder<T, D> {
    return new FieldBuilder<T, D>(this.kind, this.hasDefault, this.defaultValue, keys, 'else');
  }

  /** "A, then B": every key is read in order and a present later key replaces an earlier one. */
  thenAlso(...keys: string[]): FieldBuilder<T, D> {
    return new FieldBuilder<T, D>(this.kind, this.hasDefault, this.defaultValue, keys, 'then');
  }
}

export function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number') return Number.isInteger(value) ? `integer ${value}` : `number ${value}`;
  if (typeof value === 'string') return `text ${JSON.stringify(value.slice(0, 40))}`;
  return typeof value;
}

export function fail(path: string, expected: string, value: unknown): never {
  throw new RecordReadError(`${path}: expected ${expected}, got ${describe(value)}`);
}

/** The built-in scalar kinds keep the value as it is: readers test it in place, building no path unless it fails. */
const scalarTests = new WeakMap<Kind<unknown>, (v: unknown) => boolean>();

/** Readers of values at index `index` of the value at `base` (records), so that the path is built only on failure. */
const indexedReaders = new WeakMap<Kind<unknown>, (value: unknown, base: string, index: number) => unknown>();

export function scalarTest(kind: Kind<unknown>): ((v: unknown) => boolean) | undefined {
  return scalarTests.get(kind);
}

export function indexedReader(
  kind: Kind<unknown>,
): ((value: unknown, base: string, index: number) => unknown) | undefined {
  return indexedReaders.get(kind);
}

export function setIndexedReader<T>(kind: Kind<T>, read: (value: unknown, base: string, index: number) => T): void {
  indexedReaders.set(kind as Kind<unknown>, read);
}

/** `base` itself, or its element `index` (index -1: none). */
export function pathAt(base: string, index: number): string {
  return index < 0 ? base : `${base}[${index}]`;
}

function scalar<T extends Json>(name: string, test: (v: unknown) => v is T): Kind<T> {
  const kind: Kind<T> = {
    name,
    omitWhenEmpty: false,
    read(value, path) {
      if (!test(value)) fail(path, name, value);
      return value;
    },
    write: (value) => value,
  };
  scalarTests.set(kind as Kind<unknown>, test);
  return kind;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
// A JS reader cannot tell 39 from 39.0: an integer key takes only safe integers,
// so a fractional or already-rounded id fails instead of passing on corrupted.
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isAny = (v: unknown): v is Json => v !== undefined;

export const textKind = scalar('text', isText);
export const boolKind = scalar('boolean', isBool);
export const intKind = scalar('integer', isInt);
export const floatKind = scalar('floating-point', isNum);
export const anyKind = scalar('any JSON value', isAny);

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function listKind<E>(element: Kind<E>): Kind<E[]> {
  const test = scalarTest(element as Kind<unknown>);
  const indexed = indexedReader(element as Kind<unknown>) as
    ((value: unknown, base: string, index: number) => E) | undefined;
  return {
    name: `list of ${element.name}`,
    omitWhenEmpty: true,
    read(value, path) {
      if (!Array.isArray(value)) fail(path, `list of ${element.name}`, value);
      const out = new Array<E>(value.length);
      for (let i = 0; i < value.length; i++) {
        const item: unknown = value[i];
        // A null element fails the whole read, it is not skipped.
        if (item === null || item === undefined) fail(`${path}[${i}]`, element.name, item);
        if (test !== undefined) {
          if (!test(item)) fail(`${path}[${i}]`, element.name, item);
          out[i] = item as E;
        } else if (indexed !== undefined) {
          out[i] = indexed(item, path, i);
        } else {
          out[i] = element.read(item, `${path}[${i}]`);
        }
      }
      return out;
    },
    write: (value) => value.map((item) => element.write(item)),
  };
}

/** A kind with its own reading rule (two accepted kinds, a transformed value). */
export function customKind<T>(
  name: string,
  read: (value: unknown, path: string) => T,
  write: (value: T) => Json,
  omitWhenEmpty = false,
): Kind<T> {
  return { name, read, write, omitWhenEmpty };
}

/** An integer or a text, held as text: 3 and "3" both give "3"; 3.5 and true fail. */
export const intOrTextKind = customKind<string>(
  'integer or text',
  (value, path) => {
    if (typeof value === 'string') return value;
    if (isInt(value)) return String(value);
    return fail(path, 'integer or text', value);
  },
  (value) => value,
);
