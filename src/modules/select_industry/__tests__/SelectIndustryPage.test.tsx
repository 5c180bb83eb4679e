import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NestDictModel } from '@/models/NestDictModel';
import { SignInHarness } from '@/testing/signInHarness';
import { ok, openChooser } from '@/testing/openChooser';
import { Navigator } from '@/router/Navigator';

const h = SignInHarness.install();
const PATH = '/api/user/common/dict/tree';

const industry = (id: number, name: string) => new NestDictModel({ id, name });
const names = (list: unknown) => (list as NestDictModel[]).map((n) => n.name);
const count = () => screen.getByTestId('selectIndustry-count');
const search = (text: string) => fireEvent.changeText(screen.getByTestId('selectIndustry-search-input'), text);

async function open(checkedList: NestDictModel[], max?: number) {
  const opened = await openChooser('/select-industry', { checkedList, max });
  await waitFor(() => expect(screen.getByTestId('industryCategory-1')).toBeTruthy());
  return opened;
}

describe('the industry chooser', () => {
  it('starts from the caller\'s industries, counts "1/3", and saves in tree order', async () => {
    const { result } = await open([industry(1003, '计算机软件')]);
    expect(h.sent(PATH)[0].query).toEqual({ type: 'BUSINESS' });
    expect(count()).toHaveTextContent('1/3');
    expect(screen.getByTestId('industryCategory-1')).toHaveTextContent('互联网/IT1');
    fireEvent.press(screen.getByTestId('industryCategory-2'));
    fireEvent.press(screen.getByTestId('industry-1101'));
    fireEvent.press(screen.getByTestId('selectIndustry-save'));
    expect(names(await result)).toEqual(['计算机软件', '银行']);
  });

  it('refuses a fourth choice with the maximum toast, from the tree and from the search', async () => {
    await open([industry(1001, '互联网'), industry(1002, '电子商务'), industry(1101, '银行')]);
    expect(count()).toHaveTextContent('3/3');
    fireEvent.press(screen.getByTestId('industryCategory-3'));
    fireEvent.press(screen.getByTestId('industry-1201'));
    expect(await screen.findByText('最多可选3个')).toBeTruthy();
    search('医院');
    fireEvent.press(await screen.findByTestId('industryResult-1301'));
    expect(count()).toHaveTextContent('3/3');
    // Unticking is always allowed; then choosing works again.
    fireEvent.press(screen.getByLabelText('移除银行'));
    expect(count()).toHaveTextContent('2/3');
  });

  it('opened with more than the maximum counts "4/3" and allows only unticking until below it', async () => {
    await open([
      industry(1001, '互联网'),
      industry(1002, '电子商务'),
      industry(1003, '计算机软件'),
      industry(1004, '游戏'),
    ]);
    expect(count()).toHaveTextContent('4/3');
    fireEvent.press(screen.getByTestId('industryCategory-1'));
    fireEvent.press(screen.getByTestId('industry-1005'));
    expect(await screen.findByText('最多可选3个')).toBeTruthy();
    fireEvent.press(screen.getByTestId('industry-1001'));
    fireEvent.press(screen.getByTestId('industry-1002'));
    expect(count()).toHaveTextContent('2/3');
    fireEvent.press(screen.getByTestId('industry-1005'));
    expect(count()).toHaveTextContent('3/3');
  });

  it('a search result already chosen shows "已选择" and its name and stays chosen', async () => {
    await open([industry(1101, '银行')]);
    search('银');
    fireEvent.press(await screen.findByTestId('industryResult-1101'));
    expect(await screen.findByText('已选择银行')).toBeTruthy();
    expect(count()).toHaveTextContent('1/3');
  });

  it('a failed load hands nothing back, so the caller keeps its list', async () => {
    h.script('GET', PATH, { envelope: { code: 500, msg: '服务繁忙', data: null } });
    const { result } = await openChooser('/select-industry', { checkedList: [industry(1101, '银行')] });
    await screen.findByText('服务繁忙');
    expect(count()).toHaveTextContent('0/3');
    fireEvent.press(screen.getByTestId('selectIndustry-save'));
    await act(async () => {
      await h.settle();
    });
    expect(screen.getByTestId('SelectIndustryPage')).toBeTruthy();
    await act(async () => Navigator.back());
    await expect(result).resolves.toBeUndefined();
  });

  it('an id under two categories is chosen under both', async () => {
    h.script(
      'GET',
      PATH,
      ok([
        { id: 1, name: '甲', children: [{ id: 9, name: '共用' }] },
        {
          id: 2,
          name: '乙',
          children: [
            { id: 9, name: '共用' },
            { id: 8, name: '其他' },
          ],
        },
      ]),
    );
    const { result } = await open([industry(9, '共用')]);
    expect(count()).toHaveTextContent('2/3');
    fireEvent.press(screen.getByTestId('selectIndustry-save'));
    expect(names(await result)).toEqual(['共用', '共用']);
  });
});
