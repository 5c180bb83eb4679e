/** A text with its selection, as an input holds it. */
export interface TextEditingValue {
  text: string;
  selection: { start: number; end: number };
}

/** Decides, for each edit, which value the input keeps. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}
