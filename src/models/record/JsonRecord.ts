import {
  constantDefaults,
  fail,
  indexedReader,
  isPlainObject,
  pathAt,
  scalarTest,
  setIndexedReader,
  type Field,
  type Json,
  type JsonObject,
  type Kind,
} from './fields';

// Field values are of any kind; the declaration keeps them typed per key.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyField = Field<any, boolean>;
export type Spec = { readonly [name: string]: AnyField };

type ValueOf<F> = F extends Field<infer T, infer D> ? (D extends true ? T : T | undefined) : never;

/** The fields of a record declared by `S`: a field with a default is never empty. */
export type Fields<S extends Spec> = { -readonly [K in keyof S]: ValueOf<S[K]> };

/** An entry of a toJson order: a field name, or a literal key and value written as given. */
export type JsonEntry<S extends Spec> = (keyof S & string) | readonly [string, Json];

interface Compiled {
  readonly name: string;
  readonly keys: readonly string[];
  readonly then: boolean;
  readonly kind: Kind<unknown>;
  /** Set for the scalar kinds: a value that passes is stored as it is. */
  readonly test: ((v: unknown) => boolean) | undefined;
  /** Set for nested records: reads the value at `key` of the record at `base`/`index`. */
  readonly indexed: ((value: unknown, base: string, index: number) => unknown) | undefined;
  readonly def?: () => unknown;
}

export interface RecordInstance {
  toJson(): JsonObject;
}

/** What every record class built by `defineRecord` offers, and what nested kinds need of it. */
export interface RecordCtor<T = RecordInstance> {
  new (init?: never): T;
  readonly recordName: string;
}

// The compiled fields hang on the class built by defineRecord; subclasses inherit them as a static.
const COMPILED = Symbol('record fields');

function compiledFor(ctor: object): readonly Compiled[] {
  const found = (ctor as { [COMPILED]?: readonly Compiled[] })[COMPILED];
  if (found === undefined) throw new Error('not a record class');
  return found;
}

/** Reads `json` into a new instance of `ctor`, failing with a RecordReadError on a value of the wrong kind. */
export function readRecord<T>(ctor: RecordCtor<T>, json: unknown, path: string = ctor.recordName): T {
  return readAt(ctor, json, path, -1);
}

// The record's path is `base` (index -1) or `base[index]`; it is built only when a field needs it.
function readAt<T>(ctor: RecordCtor<T>, json: unknown, base: string, index: number): T {
  if (!isPlainObject(json)) fail(pathAt(base, index), 'object', json);
  const fields = compiledFor(ctor);
  const out = new ctor() as Record<string, unknown>;
  let here: string | undefined;
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i];
    const keys = f.keys;
    if (f.then) {
      for (let k = 0; k < keys.length; k++) {
        const v = json[keys[k]];
        if (v !== undefined && v !== null) out[f.name] = f.kind.read(v, (here ??= pathAt(base, index)) + '.' + keys[k]);
      }
      continue;
    }
    let key = keys[0];
    let v = json[key];
    for (let k = 1; (v === undefined || v === null) && k < keys.length; k++) {
      key = keys[k];
      v = json[key];
    }
    if (v === undefined || v === null) continue;
    if (f.test !== undefined) {
      if (!f.test(v)) fail((here ??= pathAt(base, index)) + '.' + key, f.kind.name, v);
      out[f.name] = v;
    } else {
      out[f.name] = f.kind.read(v, (here ??= pathAt(base, index)) + '.' + key);
    }
  }
  return out as T;
}

/** A JSON array of records; an element that is null or not an object fails the read. */
export function readRecordList<T>(ctor: RecordCtor<T>, json: unknown, path = `${ctor.recordName}[]`): T[] {
  if (!Array.isArray(json)) fail(path, 'list', json);
  return json.map((item, i) => readAt(ctor, item, path, i));
}

export function recordKind<T extends RecordInstance>(type: () => RecordCtor<T>): Kind<T> {
  const kind: Kind<T> = {
    name: 'record',
    omitWhenEmpty: true,
    read: (value, path) => readRecord(type(), value, path),
    write: (value) => value.toJson(),
  };
  setIndexedReader(kind, (value, base, index) => readAt(type(), value, base, index));
  return kind;
}

/** Removes the entries whose value is null (the bodies that the back end wants without them). */
export function dropNulls(json: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const key of Object.keys(json)) if (json[key] !== null) out[key] = json[key];
  return out;
}

export interface RecordClass<S extends Spec> {
  new (init?: Partial<Fields<S>>): Fields<S> & RecordBase<S>;
  readonly recordName: string;
  /** Reads one record from a JSON object; throws RecordReadError on a value of the wrong kind. */
  fromJson<T>(this: RecordCtor<T>, json: unknown): T;
  /** Reads a JSON array of such records. */
  listFromJson<T>(this: RecordCtor<T>, json: unknown): T[];
}

export interface RecordBase<S extends Spec> extends RecordInstance {
  /** Writes the given entries in order (fields by the writing rules, literal pairs as they are). */
  writeJson(order: readonly JsonEntry<S>[]): JsonObject;
}

/**
 * Declares a record once: its keys, kinds, defaults and alternative keys, and the key order of
 * its toJson (the declaration order unless given). The class gets a plain constructor that takes
 * fields by name, `fromJson`, `listFromJson` and `toJson`.
 */
export function defineRecord<S extends Spec>(spec: S, toJsonOrder?: readonly JsonEntry<S>[]): RecordClass<S> {
  const fields: Compiled[] = Object.keys(spec).map((name) => {
    const field = spec[name];
    const kind = field.kind as Kind<unknown>;
    return {
      name,
      keys: field.keys && field.keys.length > 0 ? field.keys : [name],
      then: field.mode === 'then',
      kind,
      test: scalarTest(kind),
      indexed: indexedReader(kind),
      def: field.hasDefault ? field.defaultValue : undefined,
    };
  });
  const byName = new Map(fields.map((f) => [f.name, f]));
  const order = toJsonOrder ?? fields.map((f) => f.name);
  // A new record is a copy of this blank one (every field, in declaration order, with its fixed default).
  // Built by JSON.parse so that the engine keeps its fields in place: copies of it stay fast objects.
  const blank = JSON.parse(`{${fields.map((f) => `${JSON.stringify(f.name)}:null`).join(',')}}`) as Record<
    string,
    unknown
  >;
  const made: Compiled[] = [];
  for (const f of fields) {
    if (f.def && constantDefaults.has(f.def)) blank[f.name] = f.def();
    else blank[f.name] = undefined;
    if (f.def && !constantDefaults.has(f.def)) made.push(f);
  }

  class Base {
    static get recordName(): string {
      return this.name;
    }

    constructor(init?: Partial<Fields<S>>) {
      // The copy takes the place of `this` (subclass fields are then added to it as usual).
      const self = { ...blank };
      Object.setPrototypeOf(self, new.target.prototype);
      for (let i = 0; i < made.length; i++) {
        const f = made[i];
        self[f.name] = (f.def as () => unknown)();
      }
      if (init) {
        for (const key of Object.keys(init)) {
          const value = (init as Record<string, unknown>)[key];
          if (value !== undefined) self[key] = value;
        }
      }
      return self as unknown as Base;
    }

    static fromJson<T>(this: RecordCtor<T>, json: unknown): T {
      return readRecord(this, json);
    }

    static listFromJson<T>(this: RecordCtor<T>, json: unknown): T[] {
      return readRecordList(this, json);
    }

    writeJson(entries: readonly JsonEntry<S>[]): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      const out: JsonObject = {};
      for (const entry of entries) {
        if (typeof entry !== 'string') {
          out[entry[0]] = entry[1];
          continue;
        }
        const f = byName.get(entry);
        if (!f) throw new Error(`unknown field ${entry}`);
        const value = self[f.name];
        if (value === undefined || value === null) {
          if (!f.kind.omitWhenEmpty) out[f.keys[0]] = null;
        } else {
          out[f.keys[0]] = f.kind.write(value);
        }
      }
      return out;
    }

    toJson(): JsonObject {
      return this.writeJson(order as readonly JsonEntry<S>[]);
    }
  }
  Object.defineProperty(Base, COMPILED, { value: fields });
  return Base as unknown as RecordClass<S>;
}
