import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seekerAccounts } from '../../../../devserver/fixtures/accounts';
import { LoginUserType } from '@/models/LoginUserType';
import { DictionaryEndpoints } from '@/net/api/dictionaries';
import { SettingsEndpoints as E } from '@/net/api/settings';
import { Navigator } from '@/router/Navigator';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness, routeNames } from '@/testing/signInHarness';

import { INTERESTS_LOAD_FAILED } from '../InterestsController';

const h = SignInHarness.install();

const tree = [
  { id: 1, name: '技术', children: [{ id: 11, name: '后端开发' }] },
  { id: 2, name: '产品', checked: true },
  { id: 3, name: '设计' },
];

function signIn(withTree = true) {
  if (withTree) h.script('GET', DictionaryEndpoints.tree, { envelope: { code: 0, msg: '', data: { result: tree } } });
  h.side(LoginUserType.C).token = seekerAccounts[0].token;
}

describe('the interests page', () => {
  it('without arguments is the first launch: no picks read, "我要疾荐" saves and resets to "/tabbar"', async () => {
    signIn();
    await renderRoute('/interests');
    fireEvent.press(await screen.findByText('设计'));
    fireEvent.press(screen.getByText('我要疾荐'));
    await waitFor(() => expect(routeNames()).toEqual(['/tabbar']));
    expect(h.sent(E.interest).filter((r) => r.method === 'GET')).toEqual([]);
    expect(h.bodies(E.interest)).toEqual([{ positionIdList: [2, 3] }]);
  });

  it('in setting mode ticks the stored picks by positionId, ignores unknown ones and goes back after "确定"', async () => {
    h.script('GET', E.interest, {
      envelope: { code: 0, msg: '', data: [{ positionId: 3 }, { positionId: 99 }] },
    });
    signIn();
    const back = jest.spyOn(Navigator, 'back').mockImplementation(() => {});
    await renderRoute('/interests', { type: 'setting' });
    await waitFor(() => expect(screen.getByRole('checkbox', { name: '设计' })).toBeChecked());
    fireEvent.press(screen.getByText('产品'));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(h.bodies(E.interest).filter((b) => b !== undefined)).toEqual([{ positionIdList: [3] }]);
  });

  it('in setting mode no chip shows until the stored picks have arrived', async () => {
    h.script('GET', E.interest, { delayMs: 200, envelope: { code: 0, msg: '', data: [{ positionId: 3 }] } });
    signIn();
    await renderRoute('/interests', { type: 'setting' });
    await waitFor(() => expect(h.sent(E.interest)).toHaveLength(1));
    expect(screen.queryByText('设计')).toBeNull();
    expect(await screen.findByRole('checkbox', { name: '设计' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: '产品' })).toBeChecked();
  });

  it.each([
    ['the categories', 'GET', DictionaryEndpoints.tree],
    ['the stored picks', 'GET', E.interest],
  ])('in setting mode a failed read of %s makes "确定" send nothing', async (_n, method, path) => {
    const categoriesFail = path === DictionaryEndpoints.tree;
    h.script(method, path, { envelope: { code: 500, msg: '服务繁忙', data: null } });
    signIn(!categoriesFail);
    await renderRoute('/interests', { type: 'setting' });
    await h.settle();
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText(INTERESTS_LOAD_FAILED)).toBeTruthy();
    await h.settle();
    expect(h.sent(E.interest).filter((r) => r.method === 'PUT')).toEqual([]);
  });

  it('confirming with nothing ticked sends an empty list', async () => {
    signIn();
    await renderRoute('/interests');
    fireEvent.press(await screen.findByText('产品'));
    fireEvent.press(screen.getByText('我要疾荐'));
    await waitFor(() => expect(h.bodies(E.interest)).toEqual([{ positionIdList: [] }]));
    await h.settle();
  });
});
