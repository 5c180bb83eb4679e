import { MyNumberTextInputFormatter } from '@/widget/MyNumberTextInputFormatter';

const value = (text: string, at = text.length) => ({ text, selection: { start: at, end: at } });
const format = (oldText: string, newText: string, digits = 2) =>
  new MyNumberTextInputFormatter(digits).formatEditUpdate(value(oldText), value(newText));

describe('amount formatter with 2 decimal digits', () => {
  it.each([
    ['"." into an empty field becomes "0."', '', '.', '0.', 2],
    ['"-" alone stays', '', '-', '-', 1],
    ['emptying the field is kept', '12', '', '', 0],
    ['12.34 is accepted', '12.3', '12.34', '12.34', 5],
    ['"12." is accepted on the way to decimals', '12', '12.', '12.', 3],
    ['a third decimal is refused', '12.34', '12.345', '12.34', 5],
    ['two points are refused', '1.2', '1.2.3', '1.2', 3],
    ['letters are refused', '12', '12a', '12', 2],
    ['"0.001" reads as itself and has too many decimals', '0.00', '0.001', '0.00', 4],
  ])('%s', (_name, oldText, newText, kept, cursor) => {
    expect(format(oldText, newText)).toEqual(value(kept, cursor));
  });

  it('takes "0.001" as a number, and other texts that read as 0.001 as unparsable', () => {
    expect(format('0.00', '0.001', 3).text).toBe('0.001');
    expect(format('0.00', '0.0010', 4).text).toBe('0.00');
    expect(format('1', '1e-3', 4).text).toBe('1');
  });

  it('puts the cursor after the inserted 0 when "." is typed into an empty field', () => {
    const result = new MyNumberTextInputFormatter(2).formatEditUpdate(value(''), value('.', 1));
    expect(result.selection).toEqual({ start: 2, end: 2 });
  });
});
