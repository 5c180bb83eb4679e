import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SignInHarness } from '@/testing/signInHarness';
import { Navigator } from '@/router/Navigator';

import { compareCityTags } from '../SelectCityController';
import { ok, openChooser } from '@/testing/openChooser';

const h = SignInHarness.install();
const PATH = '/api/user/app/common/region/query-city';

const indexTags = () =>
  within(screen.getByTestId('cityIndexBar'))
    .getAllByRole('button')
    .map((t) => String(t.props.children));

describe('tag order', () => {
  it.each([
    ['@', 'A', -1],
    ['A', '@', 1],
    ['#', 'Z', 1],
    ['Z', '#', -1],
    ['@', '#', -1],
    ['B', 'A', 1],
  ])('%s against %s', (a, b, sign) => {
    expect(Math.sign(compareCityTags(a, b))).toBe(sign);
  });
});

describe('the city chooser against the stand-in', () => {
  it('lists hot cities first and the index from "热门" to "#"; a hot city returns its fixed id and no tag', async () => {
    const { result } = await openChooser('/select-city', '北京');
    await screen.findByTestId('selectCity-search');
    const tags = indexTags();
    expect(tags[0]).toBe('热');
    expect(tags.at(-1)).toBe('#');
    fireEvent.press(screen.getByTestId('hotCity-4403'));
    const city = (await result) as { id: number; name: string; tagIndex?: string };
    expect({ id: city.id, name: city.name, tag: city.tagIndex }).toEqual({ id: 4403, name: '深圳', tag: undefined });
  });

  it('puts "@" before the letters and searches case-insensitively, keeping the list when nothing matches', async () => {
    h.script(
      'GET',
      PATH,
      ok({
        B: [{ name: '北京', id: 1101, pid: 11, tagIndex: 'B' }],
        '#': [{ name: '香港', id: 8100, pid: 81, tagIndex: '#' }],
        A: [{ name: 'Aksu阿克苏', id: 6529, pid: 65, tagIndex: 'A' }],
        '@': [{ name: '@测试', id: 1, pid: 0, tagIndex: '@' }],
      }),
    );
    const { result } = await openChooser('/select-city');
    await screen.findByTestId('selectCity-search');
    expect(indexTags()).toEqual(['热', '@', 'A', 'B', '#']);
    fireEvent.changeText(screen.getByTestId('selectCity-search-input'), 'zzz');
    expect(screen.getByTestId('selectCity-list')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('selectCity-search-input'), ' a ');
    fireEvent.press(await screen.findByTestId('cityResult-6529'));
    expect(((await result) as { id: number }).id).toBe(6529);
  });

  it('a failed request leaves the body empty, and back returns nothing', async () => {
    h.script('GET', PATH, { status: 500, body: 'down' });
    const { result } = await openChooser('/select-city');
    await h.settle();
    await waitFor(() => expect(h.sent(PATH)).toHaveLength(1));
    expect(screen.queryByTestId('selectCity-search')).toBeNull();
    expect(screen.queryByText('热门')).toBeNull();
    await act(async () => Navigator.back());
    await expect(result).resolves.toBeUndefined();
  });
});
