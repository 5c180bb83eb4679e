/*
 * Runs the greeting page against the dev server's fixtures: a store that fails, the same greeting
 * stored twice, and an empty list. The harness scripts replies and reports what was sent, and a
 * spy collects the success messages, so the cases can check traffic and messages as well as the
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seekerAccounts } from '../../../../../../devserver/fixtures/accounts';
import { seekerGreetings } from '../../../../../../devserver/routes/settings';
import { LoginUserType } from '@/models/LoginUserType';
import { IMChatEndpoints } from '@/net/api/imChat';
import { SettingsEndpoints as E } from '@/net/api/settings';
import { Navigator } from '@/router/Navigator';
import { onTop } from '@/testing/navigationState';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';
import { LoadingUtil } from '@/utils/LoadingUtil';

const h = SignInHarness.install();
const seeker = seekerAccounts[0];
const EXPLANATION =
  '开启后，每当首次发起与用人方发起沟通时，系统将自动发送您所设置的招呼语，可增加沟通效率，求职沟通更便捷！';

/**
 * Emptied before each test, so the messages counted belong to that test alone.
 */
let successes: string[];
beforeEach(() => {
  h.side(LoginUserType.C).token = seeker.token;
  successes = [];
  jest.spyOn(LoadingUtil, 'showSuccess').mockImplementation((t) => void successes.push(t));
});

/**
 * The indexes of all ticked rows, so a comparison with [1] also fails when no row or two rows are
 * ticked. It counts along the fixture list and relies on the page showing the same order.
 */
const selected = () => seekerGreetings.map((_, i) => i).filter((i) => screen.queryByTestId(`greeting-${i}-check`));

/** The page pushed over a first page, as the settings row opens it; resolves once its greetings show. */
async function openGreetings() {
  await act(async () => void Navigator.toNamed('/GreetingSettingPage'));
  await onTop('/GreetingSettingPage');
  await screen.findByText(seekerGreetings[0].content);
  await h.settle();
}

describe('the default greeting', () => {
  it('a failed store keeps the tapped choice on screen; the next opening shows the stored one', async () => {
    await renderRoute('/demo');
    await openGreetings();
    const [stored] = selected();
    // Picks a row other than the stored one: 0 gives 2, anything else gives 0.
    const other = stored === 0 ? 2 : 0;
    // An envelope with code 500 makes storeGreeting give false, so no success message may follow.
    h.script('POST', E.seekerDefChat, { envelope: { code: 500, msg: '保存失败', data: null } });
    fireEvent.press(screen.getByText(seekerGreetings[other].content));
    await h.settle();
    expect(selected()).toEqual([other]);
    expect(successes).toEqual([]);

    // Going back needs a page underneath, which is why this test starts on '/demo'.
    act(() => Navigator.back());
    await onTop('/demo');
    await openGreetings();
    expect(selected()).toEqual([stored]);
    // One read per opening: the stored choice came back from the server, not from the first
    // controller.
    expect(h.sent(IMChatEndpoints.seekerChatConfig)).toHaveLength(2);
  });

  it('tapping the selected greeting stores it again', async () => {
    await renderRoute('/GreetingSettingPage');
    await screen.findByText(seekerGreetings[0].content);
    await h.settle();
    const [index] = selected();
    fireEvent.press(screen.getByText(seekerGreetings[index].content));
    // The first store has to finish before the second tap, so that the two messages come from two
    // separate requests.
    await waitFor(() => expect(successes).toEqual(['保存成功']));
    fireEvent.press(screen.getByText(seekerGreetings[index].content));
    await waitFor(() => expect(successes).toEqual(['保存成功', '保存成功']));
    expect(h.bodies(E.seekerDefChat)).toHaveLength(2);
    expect(selected()).toEqual([index]);
  });

  it('an empty list shows the switch and the explanation, with no rows and nothing selected', async () => {
    // Scripted before the render, because the page asks for its list as soon as it opens.
    h.script('GET', IMChatEndpoints.seekerChatConfig, { envelope: { code: 0, msg: '', data: [] } });
    await renderRoute('/GreetingSettingPage');
    await waitFor(() => expect(h.sent(IMChatEndpoints.seekerChatConfig)).toHaveLength(1));
    await h.settle();
    expect(screen.getByTestId('greeting-switch')).toBeTruthy();
    expect(screen.getByText(EXPLANATION)).toBeTruthy();
    // The anchored pattern matches "greeting-0" but neither "greeting-0-check" nor
    // "greeting-switch", which is on screen here.
    expect(screen.queryAllByTestId(/^greeting-\d+$/).length).toBe(0);
    expect(screen.queryAllByTestId(/^greeting-\d+-check$/).length).toBe(0);
  });
});
