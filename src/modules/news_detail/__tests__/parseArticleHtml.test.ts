import { parseArticleHtml, safeWebUrl, type HtmlBlock } from '../widget/parseArticleHtml';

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
    expect(blocks.flatMap((b) => (b.kind === 'image' ? [] : b.runs)).some((r) => r.href !== undefined)).toBe(false);
  });

  it('an event handler attribute leaves only its text', () => {
    const blocks = parseArticleHtml(
      '<p onclick="alert(1)" style="color:red">记住</p><img src="https://a.cn/x.png" onerror="alert(1)">',
    );
    expect(blocks).toEqual([
      { kind: 'p', runs: [{ text: '记住' }], marker: undefined },
      { kind: 'image', src: 'https://a.cn/x.png', alt: '', aspectRatio: undefined },
    ]);
  });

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
    expect(blocks[4]).toMatchObject({ alt: '图表', aspectRatio: 2 });
  });
});
