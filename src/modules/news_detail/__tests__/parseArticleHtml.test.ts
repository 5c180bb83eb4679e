/*
 * Checks how article markup turns into flat blocks of text and pictures. The cases go from raw
 * HTML through `parseArticleHtml`, and sometimes straight to the two helpers it relies on,
 * `safeWebUrl` and `limitArticleHtml`. The first group covers markup that could act, the second
 * the shape that must survive, and the third the limits on nesting and length. Most expectations
 * compare visible text through `texts`, so block kinds, marks and addresses need checks of their
 * own.
 */
import {
  limitArticleHtml,
  MAX_ARTICLE_CHARS,
  MAX_ARTICLE_DEPTH,
  parseArticleHtml,
  safeWebUrl,
  type HtmlBlock,
} from '../widget/parseArticleHtml';

/**
 * Joins the runs of a block, so an expectation does not depend on how inline tags split the text;
 * a picture shows as its address in brackets.
 */
const texts = (blocks: HtmlBlock[]) =>
  blocks.map((b) => (b.kind === 'image' ? `[${b.src}]` : b.runs.map((r) => r.text).join('')));

describe('nothing in the markup acts', () => {
  it.each([
    ['an inline script', '<p>正文</p><script>alert(1)</script>', ['正文']],
    ['a style sheet', '<style>p{display:none}</style><p>正文</p>', ['正文']],
    ['an embedded page', '<p>正文<iframe src="https://evil.example"></iframe></p>', ['正文']],
    [
      'a form',
      '<form action="https://evil.example"><input value="x"><button>提交</button></form><p>正文</p>',
      ['正文'],
    ],
    ['a script-only link', '<p><a href="javascript:alert(1)">点我</a></p>', ['点我']],
    [
      'a picture from a data address',
      '<p>正文<img src="data:image/svg+xml,&lt;svg onload=alert(1)&gt;"></p>',
      ['正文'],
    ],
  ])('%s is dropped', (_label, html, shown) => {
    const blocks = parseArticleHtml(html);
    expect(texts(blocks)).toEqual(shown);
    // The text of a refused link stays, so comparing text alone would miss an address that was
    // kept. Pictures have no runs and add nothing here.
    expect(blocks.flatMap((b) => (b.kind === 'image' ? [] : b.runs)).some((r) => r.href !== undefined)).toBe(false);
  });

  it('an event handler attribute leaves only its text', () => {
    const blocks = parseArticleHtml(
      '<p onclick="alert(1)" style="color:red">记住</p><img src="https://a.cn/x.png" onerror="alert(1)">',
    );
    // Whole blocks are compared, so an attribute carried over with a value would fail. `toEqual`
    // treats an undefined property like an absent one.
    expect(blocks).toEqual([
      { kind: 'p', runs: [{ text: '记住' }], marker: undefined },
      { kind: 'image', src: 'https://a.cn/x.png', alt: '', aspectRatio: undefined },
    ]);
  });

  // The address is trimmed and its scheme matched in any letter case. One starting with `//` names
  // no scheme and is refused.
  it.each([
    ['https://www.qijunzhipin.com/campus', 'https://www.qijunzhipin.com/campus'],
    [' http://a.cn/x ', 'http://a.cn/x'],
    ['JAVASCRIPT:alert(1)', undefined],
    ['//evil.example/x', undefined],
    ['tel:10086', undefined],
  ])('the address %j is kept as %j', (raw, kept) => {
    expect(safeWebUrl(raw)).toBe(kept);
  });
});

describe('the shape of an article', () => {
  it('keeps headings, marks, links, numbered lists, pictures and breaks, with white space collapsed', () => {
    // The line breaks between elements open paragraphs holding only blanks, which are dropped, and
    // so is the paragraph left empty around the picture. That leaves six blocks.
    const blocks = parseArticleHtml(`<h3>三个原则</h3>
      <p>第一，<strong>不抱怨</strong>：见<a href="https://q.cn/a">官网</a>&amp;公告</p>
      <ol><li>求职意向</li><li>工作经历</li></ol>
      <p><img src="https://q.cn/c.png" width="690" height="345" alt="图表"></p>
      行一<br>行二`);
    expect(texts(blocks)).toEqual([
      '三个原则',
      '第一，不抱怨：见官网&公告',
      '求职意向',
      '工作经历',
      '[https://q.cn/c.png]',
      '行一\n行二',
    ]);
    expect(blocks.map((b) => b.kind)).toEqual(['h3', 'p', 'li', 'li', 'image', 'p']);
    expect(blocks.map((b) => (b.kind === 'li' ? b.marker : null))).toEqual([null, null, '1.', '2.', null, null]);
    const para = blocks[1].kind === 'p' ? blocks[1].runs : [];
    expect(para.find((r) => r.text === '不抱怨')?.bold).toBe(true);
    expect(para.find((r) => r.text === '官网')?.href).toBe('https://q.cn/a');
    // The ratio comes from the attributes: 690 / 345 = 2.
    expect(blocks[4]).toMatchObject({ alt: '图表', aspectRatio: 2 });
  });
});

describe('an article of any depth or size', () => {
  const nest = (open: string, close: string, depth: number, inner: string) =>
    open.repeat(depth) + inner + close.repeat(depth);

  // Only text is compared, so the bold mark lost with a tag past the limit does not show. The
  // unclosed case has 90,000 × 5 = 450,000 characters of tags, which keeps its text inside the
  // 500,000 that are read.
  it.each([
    ['5,000 nested divs', nest('<div>', '</div>', 5000, '深处的正文'), ['深处的正文']],
    ['5,000 nested spans with bold inside', nest('<span>', '</span>', 5000, '<b>加粗</b>正文'), ['加粗正文']],
    ['5,000 nested lists', nest('<ul><li>', '</li></ul>', 5000, '条目'), ['条目']],
    ['90,000 divs never closed', `${'<div>'.repeat(90_000)}没有闭合的正文`, ['没有闭合的正文']],
    [
      'deep nesting between shallow paragraphs',
      `<p>开头</p>${nest('<div>', '</div>', 5000, '中间')}<p>结尾</p>`,
      ['开头', '中间', '结尾'],
    ],
  ])('%s is read, flattened past the depth limit', (_label, html, shown) => {
    expect(texts(parseArticleHtml(html))).toEqual(shown);
  });

  // A cut element still sits on the stack of open ones, so its closing tag is recognised and cut
  // too. Both counts therefore come out at 64.
  it('keeps no more than the depth limit of tags', () => {
    const limited = limitArticleHtml(nest('<div>', '</div>', 5000, '正文'));
    expect(limited.match(/<div>/g)).toHaveLength(MAX_ARTICLE_DEPTH);
    expect(limited.match(/<\/div>/g)).toHaveLength(MAX_ARTICLE_DEPTH);
    expect(limited).toContain('正文');
  });

  // None of these nests anywhere near 64 deep, so no cut is recorded and the input comes back as
  // it was.
  it.each([
    ['paragraphs left open', '<div><p>一<p>二<p>三</div><p>四'],
    ['list items left open', '<ul><li>一<li>二<li>三</ul>'],
    ['a script holding markup', '<div><script>if (a<b) { x = "</div>" }</script><p>正文</p></div>'],
    ['a comment holding tags', '<div><!-- <div><div> --><p>正文</p></div>'],
  ])('an ordinary article is read unchanged: %s', (_label, html) => {
    expect(limitArticleHtml(html)).toBe(html);
  });

  it('a 5 MB article is cut to the size that is read', () => {
    const paragraph = '<p>这是一段很长的文章内容。</p>';
    const html = paragraph.repeat(Math.ceil((5 * 1024 * 1024) / paragraph.length));
    const blocks = parseArticleHtml(html);
    const shown = texts(blocks).join('');
    expect(blocks[0]).toEqual({ kind: 'p', runs: [{ text: '这是一段很长的文章内容。' }], marker: undefined });
    expect(shown.length).toBeLessThan(MAX_ARTICLE_CHARS);
    // A paragraph is 19 characters, 12 of them text. 500,000 / 19 is about 26,315.8: 26,315 whole
    // paragraphs take 499,985, and the 15 left hold `<p>` and the full text of one more. That
    // makes 26,316 blocks, exactly the upper bound.
    expect(blocks.length).toBeGreaterThan(MAX_ARTICLE_CHARS / paragraph.length - 2);
    expect(blocks.length).toBeLessThanOrEqual(Math.ceil(MAX_ARTICLE_CHARS / paragraph.length));
  });
});
