/** The item type of a list state: a record class, or a name for plain values. */
export type ItemType = string | (abstract new (...args: never[]) => unknown);

function itemsEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  const equals = (a as { equals?: unknown } | null)?.equals;
  return typeof equals === 'function' && (equals as (other: unknown) => boolean).call(a, b) === true;
}

/** The immutable state of `BaseRefreshStateNotifier`: a loading flag and the loaded items. */
export class BaseRefreshListState<T> {
  readonly isLoading: boolean;
  private readonly items: readonly T[];

  constructor(
    readonly itemType: ItemType,
    options: { isLoading: boolean; listData: readonly T[] },
  ) {
    this.isLoading = options.isLoading;
    this.items = Object.freeze([...options.listData]);
    Object.freeze(this);
  }

  /** The items in the back end's order; the array cannot be modified. */
  get listData(): readonly T[] {
    return this.items;
  }

  copyWith(changes: { isLoading?: boolean; listData?: readonly T[] } = {}): BaseRefreshListState<T> {
    return new BaseRefreshListState<T>(this.itemType, {
      isLoading: changes.isLoading ?? this.isLoading,
      listData: changes.listData ?? this.items,
    });
  }

  /** Same item type, same flag and equal items in the same order. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof BaseRefreshListState)) return false;
    const that = other as BaseRefreshListState<unknown>;
    return (
      that.itemType === this.itemType &&
      that.isLoading === this.isLoading &&
      that.items.length === this.items.length &&
      this.items.every((item, i) => itemsEqual(item, that.items[i]))
    );
  }

  toString(): string {
    const typeName = typeof this.itemType === 'string' ? this.itemType : this.itemType.name;
    return `BaseRefreshState<${typeName}>(isLoading: ${this.isLoading}, listData: [${this.items.map(String).join(', ')}])`;
  }
}
