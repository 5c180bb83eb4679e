import { ExpressionData, type Expression } from './ExpressionData';

export type ExpressionPiece = { kind: 'text'; text: string } | { kind: 'expression'; expression: Expression };

function find(token: string): Expression | undefined {
  return ExpressionData.expressionList.find((e) => `[${e.name}]` === token);
}

/** Cuts a text into plain pieces and expression pictures, left to right; neighbouring plain pieces join. */
export function expressionPieces(text: string): ExpressionPiece[] {
  const out: ExpressionPiece[] = [];
  const plain = (t: string) => {
    const last = out.at(-1);
    if (last?.kind === 'text') last.text += t;
    else out.push({ kind: 'text', text: t });
  };
  let rest = text;
  while (rest !== '') {
    const open = rest.indexOf('[');
    if (open < 0) {
      plain(rest);
      break;
    }
    if (open > 0) {
      plain(rest.slice(0, open));
      rest = rest.slice(open);
      continue;
    }
    const close = rest.indexOf(']');
    if (close < 0) {
      plain(rest);
      break;
    }
    const expression = find(rest.slice(0, close + 1));
    if (expression) {
      out.push({ kind: 'expression', expression });
      rest = rest.slice(close + 1);
    } else {
      // Only the bracket is plain: a later "[" may still open a token.
      plain('[');
      rest = rest.slice(1);
    }
  }
  return out;
}

/** The expression panel's delete key: one character off the end, and nothing on a blank field. */
export function deleteLastCharacter(text: string): string {
  if (text.trim() === '') return text;
  const chars = Array.from(text);
  chars.pop();
  return chars.join('');
}
