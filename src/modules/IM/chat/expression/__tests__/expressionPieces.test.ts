/*
 * Pins the order and file names of the expression table, the cutting of texts into pieces, and the
 * delete key. The cutting cases compare through shape, which writes a picture as <name>.
 */
import { ExpressionData } from '../ExpressionData';
import { deleteLastCharacter, expressionPieces } from '../expressionPieces';

// Each piece as text: plain text as it stands, a picture as <name>.
const shape = (text: string) =>
  expressionPieces(text).map((p) => (p.kind === 'text' ? p.text : `<${p.expression.name}>`));

describe('the expression set', () => {
  it('holds 100 expressions with unique names and pictures, in the panel order', () => {
    const list = ExpressionData.expressionList;
    expect(list).toHaveLength(100);
    expect(new Set(list.map((e) => e.name)).size).toBe(100);
    expect(new Set(list.map((e) => e.image)).size).toBe(100);
    // Positions 0, 73 and 99 sample the start, middle and end, so an entry inserted or moved
    // across them shows up here.
    expect([list[0].name, list[73].name, list[99].name]).toEqual(['微笑', 'OK', '鸡']);
  });

  it.each([
    ['微笑', 'hehe.png'],
    ['OK', 'ok.png'],
    ['擦汗', 'cahan.png'],
    ['加油加油', 'jiayoujiayou.png'],
  ])('"%s" is drawn from %s', (name, file) => {
    const e = ExpressionData.expressionList.find((x) => x.name === name)!;
    expect(ExpressionData.assetPath(e)).toBe(`assets/images/expression/${file}`);
  });
});

describe('cutting a text into plain pieces and pictures', () => {
  // Unknown, unclosed or wrongly cased tokens stay plain, and a stray "[" must not swallow the
  // valid token after it.
  it.each<[string, string[]]>([
    ['abc[微笑]def', ['abc', '<微笑>', 'def']],
    ['[微笑', ['[微笑']],
    ['[[微笑]', ['[', '<微笑>']],
    ['[ok]', ['[ok]']],
    ['[OK]', ['<OK>']],
    ['[加油][加油加油]', ['<加油>', '<加油加油>']],
    ['[不存在][微笑]', ['[不存在]', '<微笑>']],
    ['a]b[', ['a]b[']],
    ['', []],
  ])('%j → %j', (text, pieces) => {
    expect(shape(text)).toEqual(pieces);
  });
});

describe('the delete key', () => {
  // A token loses just its closing bracket, blank fields stay unchanged, and an emoji made of two
  // UTF-16 units goes as one character.
  it.each([
    ['[微笑]', '[微笑'],
    ['你好', '你'],
    ['a ', 'a'],
    ['', ''],
    ['   ', '   '],
    ['\n', '\n'],
    ['好😀', '好'],
  ])('%j → %j', (before, after) => {
    expect(deleteLastCharacter(before)).toBe(after);
  });
});
