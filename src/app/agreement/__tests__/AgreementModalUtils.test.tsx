/*
 * Runs the consent step from stored flags through the request layer to the rendered dialog, with
 * the transport, app exit, app version and back-key registration replaced. Most tests seed
 * storage, call `start()` over a mounted portal host, press a button by its text and then check
 * the stored keys, the sent requests and the exit codes. One test renders the card alone to
 * control when `onAgree` finishes, and the last group renders a real route so that a document page
 * can open. Storage, transport, exit and back listeners are renewed before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { ConstConfig } from '@/net/ConstConfig';
import { HttpUtils } from '@/net/HttpUtils';
import { PackageInfo } from '@/platform/package_info/PackageInfo';
import { FakeAppExit } from '@/platform/app_exit/FakeAppExit';
import { setAppExit } from '@/ui_helpers/app_exit/selectAppExit';
import { Get } from '@/state/Get';
import { UserServices } from '@/services/UserServices';
import { RecordedTransport } from '@/testing/RecordedTransport';
import { renderRoute } from '@/testing/renderRoute';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { StorageUtil } from '@/utils/StorageUtil';
import { PortalHost } from '@/widget/portal/PortalHost';

import { AgreementDialogRoute } from '../AgreementDialogRoute';
import { AgreementModal } from '../AgreementModal';
import { AgreementModalUtils } from '../AgreementModalUtils';

const DOCS_PATH = '/api/user/applet/doc/all/new';
const transport = new RecordedTransport();
// Installed once for the whole file; `beforeEach` resets the transport itself rather than
// installing another.
HttpUtils.adapter = transport.adapter;
HttpUtils.logSink = () => {};

/**
 * Replaced before each test, so the codes a test reads come from its own presses.
 */
let exit: FakeAppExit;
/**
 * Back handlers still registered, oldest first. `pressBack` depends on this order.
 */
const backListeners: (() => boolean | null | undefined)[] = [];

/**
 * Asks the handlers as React Native does on Android: the newest first, stopping at the first that
 * returns true. With a page's handler registered before the dialog's, the dialog's true means the
 * page is not asked. The result tells whether any handler took the key.
 */
function pressBack(): boolean {
  let taken = false;
  act(() => {
    // The copy matters twice: `reverse` works in place and would turn the shared order round, and
    // a handler may unregister itself during the walk.
    taken = [...backListeners].reverse().some((listener) => listener() === true);
  });
  return taken;
}

beforeEach(async () => {
  transport.reset();
  // With storage empty, a test is a first launch unless it calls `laterLaunch`.
  await AsyncStorage.clear();
  Get.put(UserServices, new UserServices());
  // Set again for each test because `restoreAllMocks` in `afterEach` takes the spy away.
  jest.spyOn(PackageInfo, 'version').mockResolvedValue('2.3.1');
  exit = new FakeAppExit();
  setAppExit(exit);
  backListeners.length = 0;
  // Keeps the handlers in `backListeners` so that `pressBack` can call them; `remove` takes the
  // handler out again, as the layer's effect does when it is hidden or closed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backListeners.push(handler);
    return { remove: () => void backListeners.splice(backListeners.indexOf(handler), 1) };
  });
});

afterEach(() => {
  setAppExit(undefined);
  jest.restoreAllMocks();
  LoadingUtil.dismiss();
});

/** Starts the consent step over a bare portal host; the promise is observed without waiting on it. */
function start() {
  // Filled in later by the callback, so a test can check that the start is still waiting. Awaiting
  // the promise instead would hang the test after a refusal, where it does not settle.
  const outcome: { done: boolean; value?: boolean } = { done: false };
  const promise = AgreementModalUtils.start().then((value) => {
    outcome.done = true;
    outcome.value = value;
    return value;
  });
  return { promise, outcome };
}

/** The dialog has faded in far enough to count as shown. */
async function shown(text: string) {
  // The text is found as soon as it is mounted, when the layer's opacity may still be 0, and
  // `toBeVisible` fails at 0. The second wait lets the fade get under way.
  const element = await screen.findByText(text);
  await waitFor(() => expect(element).toBeVisible());
  return element;
}

/**
 * Reads the raw text past `StorageUtil`, so null means that nothing was written under the key.
 */
async function agreed(key: 'agreeFirstLaunchAgreement' | 'lastAgreeTimestampKey') {
  return AsyncStorage.getItem(key);
}

/**
 * Sets the first-launch flag, which sends `start` down the branch that asks for changed documents
 * since `lastAgree`.
 */
async function laterLaunch(lastAgree: string) {
  await StorageUtil.set('agreeFirstLaunchAgreement', true);
  await StorageUtil.set('lastAgreeTimestampKey', lastAgree);
}

/**
 * An undefined argument leaves its field out of the reply altogether. The id is the name's length,
 * which differs for the three names used together: 4, 6 and 8.
 */
const doc = (name: string, remind: boolean | undefined, updateContent?: string) => ({
  id: name.length,
  name,
  ...(remind === undefined ? {} : { remind }),
  ...(updateContent === undefined ? {} : { updateContent }),
});

describe('a first launch asks before anything is sent', () => {
  beforeEach(() => {
    render(<PortalHost />);
  });

  it('shows the welcome with both buttons and sends no request', async () => {
    const { outcome } = start();
    await shown('欢迎使用启骏职聘');
    expect(screen.getByText('拒绝并退出')).toBeVisible();
    expect(screen.getByText('同意')).toBeVisible();
    expect(screen.getByText('《用户隐私政策》')).toBeVisible();
    expect(screen.getByText('《个人信息保护政策》')).toBeVisible();
    expect(screen.getByTestId('agreementModal-content')).toHaveTextContent(/点击"同意"，视为您已阅读并同意启骏职聘/);
    // The first-launch branch returns the dialog's promise before it gets to the document request.
    expect(transport.sent).toEqual([]);
    expect(outcome.done).toBe(false);
  });

  it('"同意" stores the agreement and the time as digits, then closes with true', async () => {
    const before = Date.now();
    const { promise } = start();
    const agree = await screen.findByText('同意');
    // The dialog closes once the consent is stored: inside act, so that redraw is done here.
    await act(async () => fireEvent.press(agree));
    await expect(promise).resolves.toBe(true);
    // Compares the raw text, so a change in how `StorageUtil` writes a boolean fails here even if
    // `getBool` could still read it.
    expect(await agreed('agreeFirstLaunchAgreement')).toBe(JSON.stringify(['b', true]));
    const stamp = await StorageUtil.getString('lastAgreeTimestampKey');
    // Present-day milliseconds have 13 digits; a time in seconds would have 10 and fail.
    expect(stamp).toMatch(/^\d{13}$/);
    expect(Number(stamp)).toBeGreaterThanOrEqual(before);
    expect(Number(stamp)).toBeLessThanOrEqual(Date.now());
    // The route's promise resolves before its opener removes the portal entry, so the card's
    // disappearance is waited for separately.
    await waitFor(() => expect(screen.queryByTestId('agreementModal')).toBeNull());
    expect(transport.sent).toEqual([]);
  });

  it('"拒绝并退出" ends the app with 0 and stores nothing; the start never goes on', async () => {
    const { outcome } = start();
    fireEvent.press(await screen.findByText('拒绝并退出'));
    // Checked without a wait: the press calls `exit` synchronously.
    expect(exit.codes).toEqual([0]);
    // Lets pending promise callbacks run, so a start that went on after the refusal would show up
    // in `outcome.done`.
    await act(async () => {});
    expect(outcome.done).toBe(false);
    expect(await agreed('agreeFirstLaunchAgreement')).toBeNull();
    expect(await agreed('lastAgreeTimestampKey')).toBeNull();
  });

  it('the back key is swallowed and changes nothing', async () => {
    const { outcome } = start();
    await shown('欢迎使用启骏职聘');
    // True comes from the layer's own listener, which takes the key without touching the route.
    expect(pressBack()).toBe(true);
    await act(async () => {});
    expect(screen.getByText('欢迎使用启骏职聘')).toBeVisible();
    expect(outcome.done).toBe(false);
    expect(exit.codes).toEqual([]);
    expect(await agreed('agreeFirstLaunchAgreement')).toBeNull();
  });
});

describe('a second "同意" while the first is being stored does nothing', () => {
  it('the agree handler runs once, and the dialog closes once it has finished', async () => {
    let finish!: () => void;
    // Stays pending until the test calls `finish`, which holds open the time in which the second
    // press falls.
    const onAgree = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    // The card is rendered without its opener here, so the test makes the route and reads its
    // flags and result directly.
    const route = new AgreementDialogRoute();
    render(<AgreementModal onAgree={onAgree} route={route} />);
    fireEvent.press(screen.getByText('同意'));
    fireEvent.press(screen.getByText('同意'));
    expect(onAgree).toHaveBeenCalledTimes(1);
    // Both presses are over but nothing is stored yet, so the route must still be open.
    expect(route.closed).toBe(false);
    await act(async () => finish());
    await expect(route.result).resolves.toBe(true);
  });
});

describe('a later launch asks which documents changed since the last agreement', () => {
  beforeEach(() => {
    render(<PortalHost />);
  });

  it('sends the stored time', async () => {
    await laterLaunch('1700000000123');
    // An empty list leaves nothing to remind of, so `start` returns true without a dialog and can
    // simply be awaited.
    transport.routes[DOCS_PATH] = () => '{"code":0,"data":[]}';
    await expect(start().promise).resolves.toBe(true);
    expect(transport.sent).toHaveLength(1);
    expect(transport.sent[0].method).toBe('GET');
    // The base address only lets `URL` parse a path that has no host; it plays no part in the
    // check.
    expect(new URL(transport.sent[0].url, 'http://x').searchParams.get('time')).toBe('1700000000123');
  });

  it('an empty stored time sends the current time', async () => {
    await laterLaunch('');
    transport.routes[DOCS_PATH] = () => '{"code":0,"data":[]}';
    // Taken before the start, so the sent time must lie between this and the moment of the check.
    const before = Date.now();
    await start().promise;
    const time = Number(new URL(transport.sent[0].url, 'http://x').searchParams.get('time'));
    expect(time).toBeGreaterThanOrEqual(before);
    expect(time).toBeLessThanOrEqual(Date.now());
  });

  it('of three documents only the one to remind of is listed, under "更新提示"', async () => {
    await laterLaunch('1700000000000');
    // The three flags are false, true and absent. The filter compares with true, so an absent flag
    // drops the document just as false does.
    transport.routes[DOCS_PATH] = () =>
      JSON.stringify({
        code: 0,
        data: [
          doc('用户协议', false, 'a'),
          doc('用户隐私政策', true, '新增第三方共享清单'),
          doc('个人信息保护政策', undefined, 'c'),
        ],
      });
    start();
    await shown('更新提示');
    const blocks = screen.getAllByTestId('agreementModal-doc');
    expect(blocks).toHaveLength(1);
    expect(blocks[0]).toHaveTextContent(
      '为了充分保障你得权利，我们对《用户隐私政策》进行了更新，此版本主要更新内容如下：新增第三方共享清单',
    );
    expect(screen.queryByText('《用户隐私政策》')).toBeVisible();
  });

  it('a document without "updateContent" shows its heading over an empty text', async () => {
    await laterLaunch('1700000000000');
    transport.routes[DOCS_PATH] = () => JSON.stringify({ code: 0, data: [doc('用户协议', true)] });
    start();
    const [block] = await screen.findAllByTestId('agreementModal-doc');
    // `exact` rules out anything after the colon, such as a printed "undefined" in place of the
    // absent text.
    expect(block).toHaveTextContent('为了充分保障你得权利，我们对《用户协议》进行了更新，此版本主要更新内容如下：', {
      exact: true,
    });
  });

  it('"同意" on the update moves only the agreement time forward', async () => {
    await laterLaunch('1700000000000');
    transport.routes[DOCS_PATH] = () => JSON.stringify({ code: 0, data: [doc('用户协议', true, 'x')] });
    const { promise } = start();
    const agree = await screen.findByText('同意');
    // The dialog closes once the consent is stored: inside act, so that redraw is done here.
    await act(async () => fireEvent.press(agree));
    await expect(promise).resolves.toBe(true);
    // The seeded time lies in 2023, so any fresh stamp is greater.
    expect(Number(await StorageUtil.getString('lastAgreeTimestampKey'))).toBeGreaterThan(1700000000000);
    expect(await StorageUtil.getBool('agreeFirstLaunchAgreement')).toBe(true);
  });

  it('"拒绝并退出" on the update ends the app and keeps the old time', async () => {
    await laterLaunch('1700000000000');
    transport.routes[DOCS_PATH] = () => JSON.stringify({ code: 0, data: [doc('用户协议', true, 'x')] });
    start();
    fireEvent.press(await screen.findByText('拒绝并退出'));
    expect(exit.codes).toEqual([0]);
    // Only the agree handlers write the time, so the next start asks from the same moment again.
    expect(await StorageUtil.getString('lastAgreeTimestampKey')).toBe('1700000000000');
  });

  // Several bodies carry a document marked for reminding, yet none may show a dialog: the error
  // code, the object in place of a list and the string "true" each keep it out. The rows end in
  // the same result by two ways, no list at all or a list with nothing left after the filter.
  it.each([
    ['no document to remind of', '{"code":0,"data":[{"name":"用户协议","remind":false}]}'],
    ['a non-zero code', '{"code":500,"msg":"服务繁忙","data":[{"name":"用户协议","remind":true}]}'],
    ['absent data', '{"code":0}'],
    ['data that is not a list', '{"code":0,"data":{"name":"用户协议","remind":true}}'],
    ['a list of another kind', '{"code":0,"data":["用户协议"]}'],
    ['a remind flag of another kind', '{"code":0,"data":[{"name":"用户协议","remind":"true"}]}'],
  ])('%s: no dialog, the start goes on', async (_case, body) => {
    await laterLaunch('1700000000000');
    transport.routes[DOCS_PATH] = () => body;
    await expect(start().promise).resolves.toBe(true);
    expect(screen.queryByTestId('agreementModal')).toBeNull();
  });

  it('no reply at all: no dialog, the start goes on', async () => {
    await laterLaunch('1700000000000');
    // A transport failure instead of a reply body; `allNew` answers undefined and the start goes
    // on.
    transport.routes[DOCS_PATH] = () => ({ fail: 'ECONNREFUSED' });
    await expect(start().promise).resolves.toBe(true);
    expect(screen.queryByTestId('agreementModal')).toBeNull();
  });
});

describe('a legal document opens above the dialog, and back returns to it', () => {
  it.each([
    ['《用户隐私政策》', ConstConfig.docYinsixieyiUrl, '用户隐私政策'],
    ['《个人信息保护政策》', ConstConfig.docXinxibaohuzhengceUrl, '个人信息保护政策'],
  ])('%s', async (link, url, title) => {
    // A rendered route instead of the bare host, because `openDocument` navigates and needs a page
    // stack to push onto.
    await renderRoute('/demo');
    const { outcome } = start();
    fireEvent.press(await screen.findByText(link));

    const page = await screen.findByTestId('webViewPage');
    expect(page).toBeVisible();
    expect(screen.getByTestId('gxAppBar-title')).toHaveTextContent(title);
    expect(screen.getByTestId('webViewPage-web').props.source).toEqual({ uri: url });
    // The layer renders nothing while the route is hidden, so the card is gone from the tree and
    // not merely covered.
    expect(screen.queryByTestId('agreementModal')).toBeNull();

    // Leaving the page settles the navigation that `openDocument` awaits, and its `finally` shows
    // the layer again.
    fireEvent.press(screen.getByLabelText('返回'));
    await shown('欢迎使用启骏职聘');
    await waitFor(() => expect(screen.queryByTestId('webViewPage')).toBeNull());
    // Reading a document is no answer: the same start is still waiting on the same route.
    expect(outcome.done).toBe(false);
  });
});
