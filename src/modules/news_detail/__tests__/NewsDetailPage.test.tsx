import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SignInHarness } from '@/testing/signInHarness';
import { FakeUrlLauncher } from '@/platform/url_launcher/FakeUrlLauncher';
import { setUrlLauncher } from '@/platform/url_launcher/selectUrlLauncher';
import { LoginUserType } from '@/models/LoginUserType';
import { renderRoute } from '@/testing/renderRoute';

import * as articleReader from '../widget/parseArticleHtml';

const h = SignInHarness.install();

async function open(id: number) {
  h.side(LoginUserType.C).token = 'devtoken-c-guide';
  await renderRoute('/news-detail', id);
  await act(async () => h.settle());
}

describe('the article page', () => {
  it('asks for the article by its id and shows source and original link as plain text', async () => {
    await open(3001);
    expect(h.sent('/api/user/app/discovery/information/3001')).toHaveLength(1);
    expect(screen.getByText('2027届秋招提前批开启：互联网大厂岗位需求同比回升12%')).toBeTruthy();
    expect(screen.getByText('行业观察')).toBeTruthy();
    expect(screen.getByText('12860')).toBeTruthy();
    const source = screen.getByText('来源：启骏职聘研究院');
    const link = screen.getByText('原文连接：https://www.qijunzhipin.com/news/3001');
    expect(source.props.onPress).toBeUndefined();
    expect(link.props.onPress).toBeUndefined();
    expect(screen.getByText('技术岗位仍是主力')).toBeTruthy();
  });

  it('a script in the article does not run and its click handler does nothing', async () => {
    const globals = globalThis as { __newsScriptRan?: boolean; alert?: unknown };
    const alert = jest.fn();
    globals.alert = alert;
    await open(3002);
    const para = screen.getByText('记住：面试是双向选择，坦诚而积极的表达最能打动人。');
    expect(para.props.onPress).toBeUndefined();
    fireEvent.press(para);
    expect(globals.__newsScriptRan).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByText(/__newsScriptRan/)).toBeNull();
    delete globals.alert;
  });

  it('a link in the article keeps its look but does nothing when tapped', async () => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    await open(3001);
    const link = screen.getByText('校招官网');
    expect(link.props.onPress).toBeUndefined();
    fireEvent.press(link);
    expect(launcher.opened).toEqual([]);
  });

  it('an article without content, source and link ends after its header; an absent read count shows 0', async () => {
    await open(3008);
    expect(screen.getByText('远程办公两年后，这家公司决定“回到办公室”')).toBeTruthy();
    expect(screen.queryByTestId('newsHtml')).toBeNull();
    expect(screen.queryByText(/^来源：/)).toBeNull();
    expect(screen.queryByText(/^原文连接：/)).toBeNull();
    await open(3006);
    expect(screen.getAllByLabelText('0阅读').length).toBeGreaterThan(0);
  });

  it('a failed request shows the error under its app bar; "重新加载" loads the article', async () => {
    h.script('GET', '/api/user/app/discovery/information/3001', { envelope: { code: 500, msg: '资讯不存在' } });
    await open(3001);
    expect(screen.getByTestId('gxAppBar')).toBeTruthy();
    expect(screen.queryByTestId('newsDetail-scroll')).toBeNull();
    expect(screen.getByTestId('loadStatus-error')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('2027届秋招提前批开启：互联网大厂岗位需求同比回升12%')).toBeTruthy();
    expect(screen.queryByTestId('loadStatus-error')).toBeNull();
    expect(h.sent('/api/user/app/discovery/information/3001')).toHaveLength(2);
  });
});

describe('an article that is hard to draw', () => {
  const DETAIL = '/api/user/app/discovery/information/3001';
  const LIKE = '/api/user/app/discovery/information/like';
  const article = (content: string) => ({
    envelope: { code: 0, msg: 'ok', data: { id: 3001, title: '层层嵌套的文章', content, likeCount: 4, isLike: false } },
  });

  it('5,000 nested elements draw flattened and the page stays usable', async () => {
    h.script('GET', DETAIL, article(`<p>导语</p>${'<div>'.repeat(5000)}最深处的正文${'</div>'.repeat(5000)}`));
    await open(3001);
    expect(screen.getByText('导语')).toBeTruthy();
    expect(screen.getByText('最深处的正文')).toBeTruthy();
    fireEvent.press(screen.getByTestId('newsDetail-like'));
    await waitFor(() => expect(h.sent(LIKE)).toHaveLength(1));
  });

  it('an article that fails to draw shows so in its place; the title and the like stay', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const parse = jest.spyOn(articleReader, 'parseArticleHtml').mockImplementation(() => {
      throw new RangeError('Maximum call stack size exceeded');
    });
    try {
      h.script('GET', DETAIL, article('<p>正文</p>'));
      await open(3001);
      expect(screen.getByText('文章内容暂时无法显示')).toBeTruthy();
      expect(screen.getByText('层层嵌套的文章')).toBeTruthy();
      fireEvent.press(screen.getByTestId('newsDetail-like'));
      await waitFor(() => expect(h.sent(LIKE)).toHaveLength(1));
      expect(errors.mock.calls.flat().some((a) => a instanceof RangeError)).toBe(true);
    } finally {
      parse.mockRestore();
      errors.mockRestore();
    }
  });
});

describe('the like of the article page', () => {
  const LIKE = '/api/user/app/discovery/information/like';

  it.each([
    ['without "id"', { title: '没有编号的文章', likeCount: 4, isLike: false }, '取消点赞，5人点赞'],
    ['with another "id"', { id: 9999, title: '编号不对的文章', likeCount: 4, isLike: 1 }, '点赞，3人点赞'],
  ])("a detail reply %s still likes the page's article", async (_label, data, label) => {
    h.script('GET', '/api/user/app/discovery/information/3001', { envelope: { code: 0, msg: 'ok', data } });
    await open(3001);
    fireEvent.press(screen.getByTestId('newsDetail-like'));
    await waitFor(() => expect(h.sent(LIKE)).toHaveLength(1));
    expect(h.sent(LIKE)[0].query).toEqual({ id: '3001' });
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});
