import { highlightRuns } from '../highlightRuns';

const draw = (name: string, keyword: string) =>
  highlightRuns(name, keyword)
    .map((r) => (r.hit ? `[${r.text}]` : r.text))
    .join('');

describe('the parts of a suggestion that stand out', () => {
  it.each([
    ['in the middle', '高级Java开发', 'Java', '高级[Java]开发'],
    ['at both ends and twice', 'Java与Java', 'Java', '[Java]与[Java]'],
    ['the whole name', 'Java', 'Java', '[Java]'],
    ['no match keeps the whole name', '产品经理', 'Java', '产品经理'],
    ['case counts', 'java开发', 'Java', 'java开发'],
    ['back-to-back repeats', 'aaa', 'aa', '[aa]a'],
    ['an empty keyword marks nothing', '前端', '', '前端'],
  ])('%s', (_, name, keyword, drawn) => {
    expect(draw(name, keyword)).toBe(drawn);
  });
});
