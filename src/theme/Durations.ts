/** Timings of the kit's overlays, in milliseconds. */
export const Durations = {
  /** A bottom sheet slides up and down. */
  modalSheet: 400,
  /** A bottom pop-up (action sheet, dictionary picker) slides up and down. */
  popup: 335,
  /** The picker panel's page fades in and out. */
  pickerFade: 200,
  /** The picker panel slides in and out. */
  pickerSlide: 150,
  /** The date picker reports a change this long after the wheels stop. */
  datePickerReport: 300,
} as const;
