import { GXPicker } from '@/widget/picker/GXPicker';
import type { GXPickerModel } from '@/widget/picker/GXPickerModel';
import { GXSinglePickerWidget } from '@/widget/picker/GXSinglePickerWidget';

// Absent and null both mean "no value".
const sameValue = (a: unknown, b: unknown) => (a ?? undefined) === (b ?? undefined);

/** A one-wheel picker in the kit's panel that hands back the index confirmed. */
export class GXSinglePicker {
  /** The first item whose value equals the preselected one's, else the first item. */
  static initialIndex(selected: GXPickerModel | undefined, items: ReadonlyArray<GXPickerModel>): number {
    const at = items.findIndex((item) => sameValue(item.value, selected?.value));
    return at >= 0 ? at : 0;
  }

  /** Resolves with the index into `items` confirmed with "确认", or none when left any other way. */
  static show(selected: GXPickerModel | undefined, items: ReadonlyArray<GXPickerModel>): Promise<number | undefined> {
    let chosen = GXSinglePicker.initialIndex(selected, items);
    return GXPicker.show<number>(
      <GXSinglePickerWidget items={items} initialIndex={chosen} onChanged={(index) => (chosen = index)} />,
      // An empty list has nothing to confirm: the caller keeps its choice.
      (route) => route.pop(items.length > 0 ? chosen : undefined),
    );
  }
}
