/*
 * Sends real HttpUtils requests through a recorded transport and checks what a reply with code 2
 * does to the screen, the session and the navigation. A test queues replies, renders a PortalHost,
 * sends GETs and presses the notice's buttons; the outcome is read from the recorded requests, the
 * mocked Navigator.offAllNamed and AccountCancellationNotice.isShown. The notice is installed once
 * for the whole suite, while the session, transport, loading state and portal start afresh before
 * each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { HttpUtils } from '@/net/HttpUtils';
import { PackageInfo } from '@/platform/package_info/PackageInfo';
import { Navigator } from '@/router/Navigator';
import { Get } from '@/state/Get';
import { UserApi } from '@/services/UserApi';
import { UserServices } from '@/services/UserServices';
import { RecordedTransport } from '@/testing/RecordedTransport';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { Portal } from '@/widget/portal/Portal';
import { PortalHost } from '@/widget/portal/PortalHost';

import { AccountCancellationNotice } from '../AccountCancellationNotice';

const UNDO = '/api/user/app/personal/setup/undo-cancelled';
const transport = new RecordedTransport();
const sent = transport.sent;
HttpUtils.adapter = transport.adapter;
HttpUtils.logSink = () => {};

let session: UserServices;

beforeAll(() => AccountCancellationNotice.install());

beforeEach(() => {
  Get.reset();
  session = Get.put(UserServices, new UserServices(), { permanent: true });
  transport.reset();
  LoadingUtil.dismiss();
  Portal.clear();
  // Navigation is replaced by a promise that resolves at once, so the tests see only which route
  // was asked for. It is set again for each test because restoreAllMocks undoes it afterwards.
  jest.spyOn(Navigator, 'offAllNamed').mockImplementation(() => Promise.resolve(undefined));
  jest.spyOn(PackageInfo, 'version').mockResolvedValue('2.3.1');
});

afterEach(() => jest.restoreAllMocks());

describe('the account-cancellation notice', () => {
  it('two code-2 replies show one notice; undo sends the mobile as it came, then the SMS login opens', async () => {
    render(<PortalHost />);
    // The first two replies answer the two GETs; the 500 is left for the undo request, so the
    // login is expected to open even when the undo fails.
    transport.queue = [
      { body: '{"code":2,"msg":"账号注销中","data":{"mobile":13800138000}}' },
      { body: '{"code":2,"msg":"账号注销中","data":{"mobile":13800138000}}' },
      { status: 500, body: 'oops' },
    ];
    session.token = 'kept';
    const [a, b] = await act(() => Promise.all([HttpUtils.get('/api/a'), HttpUtils.get('/api/b')]));
    expect(a?.code).toBe(2);
    expect(b?.code).toBe(2);
    expect(screen.getAllByText('温馨提示')).toHaveLength(1);
    expect(screen.getByText('账号注销中')).toBeTruthy();
    expect(screen.getByText('我知道了')).toBeTruthy();
    expect(session.token).toBe('kept');

    fireEvent.press(screen.getByText('撤销注销'));
    // The second press comes before the undo has settled and must not send a second PUT.
    fireEvent.press(screen.getByText('撤销注销'));
    await waitFor(() => expect(AccountCancellationNotice.isShown).toBe(false));
    const undo = sent.filter((s) => s.path === UNDO);
    expect(undo).toHaveLength(1);
    expect(undo[0].method).toBe('PUT');
    // The mobile came as a JSON number, so it goes back without quotes.
    expect(undo[0].body).toBe('{"value":13800138000}');
    expect(Navigator.offAllNamed).toHaveBeenCalledWith('/login-sms');
    expect(AccountCancellationNotice.isShown).toBe(false);
    expect(screen.queryByText('温馨提示')).toBeNull();
  });

  it('an undo that settles after "我知道了" neither reopens the login nor removes a later notice', async () => {
    const undo = jest.spyOn(UserApi, 'undoCancelled');
    render(<PortalHost />);
    let answerUndo: (body: string) => void = () => {};
    // The route holds its reply back: resolve is kept in answerUndo, so the test decides when the
    // undo settles.
    transport.routes[UNDO] = () => () => new Promise<string>((resolve) => (answerUndo = resolve));
    transport.queue = [{ body: '{"code":2,"msg":"第一次","data":{"mobile":1}}' }];
    await act(() => HttpUtils.get('/api/a', { loading: false }));
    fireEvent.press(screen.getByText('撤销注销'));
    // The undo has to be under way before the notice is closed, or there would be no late answer
    // to test.
    await waitFor(() => expect(transport.paths()).toContain(UNDO));
    fireEvent.press(screen.getByText('我知道了'));
    transport.queue = [{ body: '{"code":2,"msg":"第二次","data":{"mobile":1}}' }];
    await act(() => HttpUtils.get('/api/b', { loading: false }));
    await act(async () => {
      answerUndo('{"code":0}');
      // The notice's own handler of the settled undo runs before this wait ends.
      await undo.mock.results[0].value;
    });
    // The one call comes from pressing "我知道了" on the first notice; a second would mean the late
    // undo had navigated again.
    expect(Navigator.offAllNamed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('第二次')).toBeTruthy();
    expect(AccountCancellationNotice.isShown).toBe(true);
    fireEvent.press(screen.getByText('我知道了'));
    expect(AccountCancellationNotice.isShown).toBe(false);
  });

  it('"我知道了" closes the notice and opens the SMS login', async () => {
    render(<PortalHost />);
    transport.queue = [{ body: '{"code":2,"msg":"注销中","data":{"mobile":"13800138000"}}' }];
    await act(() => HttpUtils.get('/api/a'));
    fireEvent.press(screen.getByText('我知道了'));
    expect(Navigator.offAllNamed).toHaveBeenCalledWith('/login-sms');
    expect(screen.queryByText('注销中')).toBeNull();
    // Only the GET went out: closing the notice sends no undo.
    expect(sent).toHaveLength(1);
  });

  it('a code-2 reply shows no toast, signs nobody out, and its caller gets the envelope', async () => {
    render(<PortalHost />);
    session.token = 'kept';
    // This reply carries no data, so the notice has to appear without a mobile too.
    transport.queue = [{ body: '{"code":2,"msg":"注销中"}' }];
    const entity = await act(() => HttpUtils.get('/api/a'));
    expect(entity).toMatchObject({ code: 2, msg: '注销中' });
    expect(LoadingUtil.instance.state.kind).toBe('none');
    expect(screen.getByTestId('accountCancellationNotice')).toBeTruthy();
    expect(session.token).toBe('kept');
    expect(Navigator.offAllNamed).not.toHaveBeenCalled();
  });
});
