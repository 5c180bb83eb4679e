/** One choice of a picker: the label shown and the value that identifies it (compared by equality). */
export class GXPickerModel<V = unknown> {
  constructor(
    readonly name: string,
    readonly value: V,
  ) {}
}
