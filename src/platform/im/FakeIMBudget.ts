/** Roughly what a JSON value holds in memory: two bytes a character of its JSON text. */
export function jsonBytes(value: unknown): number {
  return (JSON.stringify(value) ?? '').length * 2;
}

/**
 * Keeps a list of JSON records under a byte budget, oldest first out. The total belongs to the
 * list itself, so a list the stand-in swaps (a reset, a cleared log) starts its own count.
 */
export class FakeIMBudget<T extends object> {
  private readonly totals = new WeakMap<T[], number>();
  private readonly sizes = new WeakMap<T, number>();

  constructor(readonly maxBytes: number) {}

  private sizeOf(item: T): number {
    let size = this.sizes.get(item);
    if (size === undefined) {
      size = jsonBytes(item);
      this.sizes.set(item, size);
    }
    return size;
  }

  private totalOf(list: T[]): number {
    let total = this.totals.get(list);
    if (total === undefined) total = list.reduce((sum, item) => sum + this.sizeOf(item), 0);
    return total;
  }

  /** Adds `item` and drops the oldest until the list fits again; the newest always stays. */
  push(list: T[], item: T): void {
    list.push(item);
    let total = this.totalOf(list) + (this.totals.has(list) ? this.sizeOf(item) : 0);
    let drop = 0;
    while (drop < list.length - 1 && total > this.maxBytes) {
      total -= this.sizeOf(list[drop]);
      drop++;
    }
    if (drop > 0) list.splice(0, drop);
    this.totals.set(list, total);
  }

  /** Counts `item` again after it changed in place. */
  changed(list: T[], item: T): void {
    const before = this.sizes.get(item);
    if (before === undefined || !this.totals.has(list)) return;
    this.sizes.delete(item);
    this.totals.set(list, this.totalOf(list) - before + this.sizeOf(item));
  }
}
