import type { TextEditingValue, TextInputFormatter } from '@/widget/TextInputFormatter';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const UNPARSABLE = 0.001;

// A failed parse reads as 0.001, so any text other than "0.001" that reads as 0.001 counts as unparsable.
function parseOrMarker(text: string): number {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : UNPARSABLE;
}

const collapsed = (text: string, at: number): TextEditingValue => ({ text, selection: { start: at, end: at } });

/** Keeps an amount field a decimal number with at most `decimalDigits` digits after the point. */
export class MyNumberTextInputFormatter implements TextInputFormatter {
  constructor(readonly decimalDigits: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text === '.') return collapsed('0.', newValue.selection.end + 1);
    if (text === '-') return collapsed('-', 1);
    if (text === '') return collapsed(text, newValue.selection.end);
    const value = parseOrMarker(text);
    const parsed = value !== UNPARSABLE || text === '0.001';
    const point = text.indexOf('.');
    const decimals = point < 0 ? 0 : text.length - point - 1;
    if (parsed && decimals <= this.decimalDigits) return collapsed(text, newValue.selection.end);
    return collapsed(oldValue.text, oldValue.selection.end);
  }
}
