import { fail, isPlainObject, type Field, type Json, type JsonObject, type Kind } from './fields';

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

const compiledOf = new WeakMap<object, { fields: readonly Compiled[]; order: readonly (string | readonly [string, Json])[] }>();

function compiledFor(ctor: object): { fields: readonly Compiled[]; order: readonly (string | readonly [string, Json])[] } {
  let proto: object | null = ctor;
  while (proto) {
    const found = compiledOf.get(proto);
    if (found) return found;
    proto = Object.getPrototypeOf(proto) as object | null;
  }
  throw new Error('not a record class');
}

/** Reads `json` into a new instance of `ctor`, failing with a RecordReadError on a value of the wrong kind. */
export function readRecord<T>(ctor: RecordCtor<T>, json: unknown, path: string = ctor.recordName): T {
  if (!isPlainObject(json)) fail(path, 'object', json);
  const { fields } = compiledFor(ctor);
  const out = new ctor() as Record<string, unknown>;
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i];
    const keys = f.keys;
    if (f.then) {
      for (let k = 0; k < keys.length; k++) {
        const v = json[keys[k]];
        if (v !== undefined && v !== null) out[f.name] = f.kind.read(v, path + '.' + keys[k]);
      }
      continue;
    }
    let key = keys[0];
    let v = json[key];
    for (let k = 1; (v === undefined || v === null) && k < keys.length; k++) {
      key = keys[k];
      v = json[key];
    }
    if (v !== undefined && v !== null) out[f.name] = f.kind.read(v, path + '.' + key);
  }
  return out as T;
}

/** A JSON array of records; an element that is null or not an object fails the read. */
export function readRecordList<T>(ctor: RecordCtor<T>, json: unknown, path = `${ctor.recordName}[]`): T[] {
  if (!Array.isArray(json)) fail(path, 'list', json);
  return json.map((item, i) => readRecord(ctor, item, `${path}[${i}]`));
}

export function recordKind<T extends RecordInstance>(type: () => RecordCtor<T>): Kind<T> {
  return {
    name: 'record',
    omitWhenEmpty: true,
    read: (value, path) => readRecord(type(), value, path),
    write: (value) => value.toJson(),
  };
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
    return {
      name,
      keys: field.keys && field.keys.length > 0 ? field.keys : [name],
      then: field.mode === 'then',
      kind: field.kind as Kind<unknown>,
      def: field.hasDefault ? field.defaultValue : undefined,
    };
  });
  const byName = new Map(fields.map((f) => [f.name, f]));
  const order = toJsonOrder ?? fields.map((f) => f.name);

  class Base {
    static get recordName(): string {
      return this.name;
    }

    constructor(init?: Partial<Fields<S>>) {
      const self = this as unknown as Record<string, unknown>;
      for (let i = 0; i < fields.length; i++) {
        const f = fields[i];
        self[f.name] = f.def ? f.def() : undefined;
      }
      if (init) {
        for (const key of Object.keys(init)) {
          const value = (init as Record<string, unknown>)[key];
          if (value !== undefined) self[key] = value;
        }
      }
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
  compiledOf.set(Base, { fields, order });
  return Base as unknown as RecordClass<S>;
}
