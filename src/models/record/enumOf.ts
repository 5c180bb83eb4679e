type Members = Readonly<Record<string, string>>;

export type EnumOf<M extends Members> = { readonly [K in keyof M & string]: K } & {
  /** Member names in declaration order. */
  readonly values: readonly (keyof M & string)[];
  /** The member whose name equals `code` exactly, or undefined (also for an absent or empty code). */
  parse(code: unknown): (keyof M & string) | undefined;
  /** The display text of the member `parse` gives, or the empty text. */
  parseStr(code: unknown): string;
  /** The display text of a member. */
  text(member: keyof M & string): string;
};

/** The member type of an enumeration made by `enumOf`. */
export type EnumMember<E> = E extends EnumOf<infer M> ? keyof M & string : never;

/**
 * An enumeration whose codes are its member names, as they travel on the wire. `members` maps each
 * name to its display text (or is a list of names when there is none), in declaration order.
 */
export function enumOf<const M extends Members>(members: M): EnumOf<M>;
export function enumOf<const N extends string>(names: readonly N[]): EnumOf<{ [K in N]: K }>;
export function enumOf(arg: Members | readonly string[]): EnumOf<Members> {
  const map: Members = Array.isArray(arg)
    ? Object.fromEntries((arg as readonly string[]).map((n) => [n, n]))
    : (arg as Members);
  const values = Object.keys(map);
  const has = (code: unknown): code is string =>
    typeof code === 'string' && Object.prototype.hasOwnProperty.call(map, code);
  const out: Record<string, unknown> = {
    values,
    parse: (code: unknown) => (has(code) ? code : undefined),
    parseStr: (code: unknown) => (has(code) ? map[code] : ''),
    text: (member: string) => map[member] ?? '',
  };
  for (const name of values) out[name] = name;
  return Object.freeze(out) as EnumOf<Members>;
}
