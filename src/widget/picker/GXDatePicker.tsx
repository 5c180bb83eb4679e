import { GXPicker } from '@/widget/picker/GXPicker';
import { GXDatePickerMode } from '@/widget/picker/GXDatePickerMode';
import { GXDatePickerState } from '@/widget/picker/GXDatePickerState';
import { GXDatePickerWidget } from '@/widget/picker/GXDatePickerWidget';

export interface GXDatePickerShowOptions {
  mode?: GXDatePickerMode;
  /** Opens on "至今" in the modes that offer it. */
  selectedNow?: boolean;
  /** The earliest selectable date; 1 January 1960 when absent. */
  startDateTime?: Date;
  title?: string;
}

/** The kit's date picker: up to five wheels between an earliest date and today, in the picker panel. */
export class GXDatePicker {
  /**
   * Opens the picker on `initial` (now by default). "确认" hands `onConfirm` what the wheels show
   * at that moment (date-time or none, its "yyyy-MM-dd" text, the up-to-now flag) and closes the
   * panel; every other way out calls nothing. Resolves once the panel has closed.
   */
  static show(
    onConfirm: (date: Date | undefined, text: string, upToNow: boolean) => void,
    initial: Date = new Date(),
    {
      mode = GXDatePickerMode.ymd,
      selectedNow = false,
      startDateTime,
      title = '请选择时间',
    }: GXDatePickerShowOptions = {},
  ): Promise<void> {
    const state = new GXDatePickerState({ mode, startDateTime, initial, selectedNow, now: new Date() });
    return GXPicker.show<undefined>(
      <GXDatePickerWidget state={state} />,
      (route) => {
        // The wheels' positions now, not the last debounced report, which lags a quick turn.
        const { date, text, upToNow } = state.value;
        onConfirm(date, text, upToNow);
        route.maybePop();
      },
      { title },
    ).then(() => undefined);
  }
}
