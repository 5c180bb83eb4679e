/**
 * A list's row object for each record, made once: a page appended leaves the rows already drawn as they were, and
 * memoised rows do not draw again.
 */
export function stableRows<K extends object, R>(make: (record: K) => R): (record: K) => R {
  const rows = new WeakMap<K, R>();
  return (record) => {
    let row = rows.get(record);
    if (row === undefined) {
      row = make(record);
      rows.set(record, row);
    }
    return row;
  };
}
