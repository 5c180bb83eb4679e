/*
 * Filters typed or pasted text one character at a time through a predicate.
 */
import type { TextEditingValue, TextInputFormatter } from '@/widget/TextInputFormatter';

/** Keeps only the characters `allow` admits (or drops those `deny` matches). */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private constructor(private readonly keep: (ch: string) => boolean) {}

  static readonly digitsOnly = new FilteringTextInputFormatter((ch) => ch >= '0' && ch <= '9');
  static readonly noDigits = new FilteringTextInputFormatter((ch) => !(ch >= '0' && ch <= '9'));

  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    const text = [...next.text].filter(this.keep).join('');
    if (text === next.text) return next;
    // The caret is collapsed and held inside the shortened text: under digitsOnly, '12a' with the
    // caret at 3 becomes '12' with it at 2.
    const end = Math.min(text.length, next.selection.end);
    return { text, selection: { start: end, end } };
  }
}
