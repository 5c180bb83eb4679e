import { RecordReadError } from '@/models/record';

export type RecordCtor = { new (): object; fromJson(json: unknown): object };

/*
 * A listing is every key a record reads, in reading order, with its kind: t text, i integer,
 * b boolean, f floating-point, r nested record, l list of records, s list of texts, - a key with its
 * own reading rule (tested beside its record). A key nothing uses is still kind-checked, so a missing
 * or mistyped declaration shows up here and not as a reply that reads when it should fail.
 */
const right: Record<string, unknown> = { t: 'v', i: 7000, b: true, f: 1.5, r: {}, l: [], s: ['v'] };
const wrong: Record<string, unknown[]> = {
  t: [7],
  i: ['7', 7.5],
  b: [1, 'true'],
  f: ['1.5'],
  r: [[], 'x'],
  l: [{}, 'x', [null]],
  s: [[1], [null], 'v'],
};

const keysOf = (listing: string) => listing.split(' ').map((entry) => entry.split(':') as [string, string]);

function fails(read: () => unknown): boolean {
  try {
    read();
    return false;
  } catch (e) {
    return e instanceof RecordReadError;
  }
}

/** One block of tests per record: its fields, and each key's kind accepted, refused and null. */
export function describeRecordKeys(records: [string, RecordCtor, string][], notKeys: ReadonlySet<string>): void {
  describe.each(records)('%s', (_label, Model, listing) => {
    const checked = keysOf(listing).filter(([, kind]) => kind !== '-');

    it('has exactly the listed keys as fields, in order', () => {
      const fields = Object.keys(new Model()).filter((k) => !notKeys.has(k));
      expect(fields).toEqual(keysOf(listing).map(([key]) => key));
    });

    it('holds a value of its kind under each key', () => {
      const missed = checked.filter(([key, kind]) => {
        const value = (Model.fromJson({ [key]: right[kind] }) as Record<string, unknown>)[key];
        return kind === 'r' ? !(value instanceof Object) : JSON.stringify(value) !== JSON.stringify(right[kind]);
      });
      expect(missed).toEqual([]);
    });

    it('fails the read on a value of another kind under any key, used or not', () => {
      const passed = checked.flatMap(([key, kind]) =>
        wrong[kind].filter((value) => !fails(() => Model.fromJson({ [key]: value }))).map((value) => [key, value]),
      );
      expect(passed).toEqual([]);
    });

    it('treats a null under every key as an absent key', () => {
      const blank = JSON.stringify(new Model());
      const nulls = Object.fromEntries(keysOf(listing).map(([key]) => [key, null]));
      expect(JSON.stringify(Model.fromJson(nulls))).toBe(blank);
    });
  });
}
