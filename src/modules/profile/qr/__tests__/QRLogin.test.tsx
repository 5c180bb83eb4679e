/*
 * Tests the web sign-in from the scanned text to the closed confirmation page, with a fake scanner
 * feeding codes and a harness recording the requests sent. The first block checks the parser
 * alone; the second opens real routes and asserts on both the route stack and the requests. Most
 * of those tests start from openScanner, which puts the scanner above a demo page so that leaving
 * has somewhere to land.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { employerAccounts, seekerAccounts } from '../../../../../devserver/fixtures/accounts';
import { LoginUserType } from '@/models/LoginUserType';
import { SettingsEndpoints as E } from '@/net/api/settings';
import { FakeCodeScanner } from '@/platform/code_scanner/FakeCodeScanner';
import { setCodeScanner } from '@/platform/code_scanner/selectCodeScanner';
import type { RouteName } from '@/router/RouteArgs';
import { Navigator } from '@/router/Navigator';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness, routeNames } from '@/testing/signInHarness';

import { createQrLoginKey } from '../../../../../devserver/routes/settings';
import { parseLoginKey } from '../parseLoginKey';

const h = SignInHarness.install();

// The expected name is passed in as the second argument, so these cases do not depend on a
// configured value.
describe('the web sign-in code', () => {
  // The name must be in the host: in the path or query it gives undefined. The parameter must be
  // exactly key, so monkey does not count. Values are form-decoded, which turns a bare + into a
  // space and %2B into a plus. A length of 512 passes and 513 fails; an empty value, a lone dot or
  // two dots, and a line break are refused too.
  it.each([
    ['https://www.qijunzhipin.com/l?key=K1', 'K1'],
    ['http://web.qijunzhipin.com/login?a=1&key=abc_DEF-9', 'abc_DEF-9'],
    ['hello', undefined],
    ['https://evil.example.com/l?key=K1&qijunzhipin', undefined],
    ['https://evil.example.com/qijunzhipin?key=K1', undefined],
    ['ftp://www.qijunzhipin.com/l?key=K1', undefined],
    ['https://www.qijunzhipin.com/l?monkey=1', undefined],
    ['https://www.qijunzhipin.com/l?key=K1.v2+x%3D%3D', 'K1.v2 x=='],
    ['https://www.qijunzhipin.com/l?key=a%2Bb%2Fc%3D', 'a+b/c='],
    ['https://www.qijunzhipin.com/l?key=../../x', '../../x'],
    [`https://www.qijunzhipin.com/l?key=${'a'.repeat(512)}`, 'a'.repeat(512)],
    ['https://www.qijunzhipin.com/l?key=', undefined],
    ['https://www.qijunzhipin.com/l?key=..', undefined],
    ['https://www.qijunzhipin.com/l?key=.', undefined],
    ['https://www.qijunzhipin.com/l?key=a%0Ab', undefined],
    [`https://www.qijunzhipin.com/l?key=${'a'.repeat(513)}`, undefined],
  ])('%s gives %s', (text, key) => expect(parseLoginKey(text, 'qijunzhipin')).toBe(key));
});

describe('the scanner and the confirmation', () => {
  // Set for the whole block, because the page looks its scanner up while rendering.
  beforeAll(() => setCodeScanner(FakeCodeScanner));
  afterAll(() => setCodeScanner(undefined));

  // Leaves the stack as the demo page with the side's scanner on top, signed in with an account of
  // that side.
  async function openScanner(side: 'C' | 'B') {
    h.side(side === 'C' ? LoginUserType.C : LoginUserType.B).token =
      side === 'C' ? seekerAccounts[0].token : employerAccounts[4].token;
    await renderRoute('/demo');
    await act(async () => void Navigator.toNamed(side === 'C' ? '/CMobileScannerPage' : '/MobileScannerPage'));
    // Waits for an active scanner, so that a following detect has one to feed.
    await screen.findByTestId('codeScanner-active');
  }

  // Feeds a batch of one code; null stands for a code whose text could not be read.
  const detect = (text: string | null) => act(async () => void FakeCodeScanner.detect([{ text }]));

  // Each row pairs a side with its page, scan endpoint and confirm path, which proves that neither
  // side uses the other's requests.
  it.each<['C' | 'B', RouteName, string, string]>([
    ['C', '/CQRLoginResultPage', E.seekerScanQr, '/api/user/app/index/confirm/scan-qrcode/'],
    ['B', '/QRLoginResultPage', E.employerScanQr, '/api/member/app/index/confirm/scan-qrcode/'],
  ])(
    'side %s: a valid code replaces the camera by %s, notifies, and "登录" confirms and closes',
    async (side, page, scan, confirm) => {
      const key = createQrLoginKey(h.server.state);
      await openScanner(side);
      await detect(`https://www.qijunzhipin.com/l?key=${key}`);
      await screen.findByText('电脑端登录确认');
      // The scanner is gone from the stack, which shows it was replaced and not covered.
      expect(routeNames()).toEqual(['/demo', page]);
      // The scan notice is sent without being awaited by the page, so it needs time to arrive
      // before the check.
      await h.settle();
      expect(h.sent(scan).map((r) => r.query)).toEqual([{ key }]);
      fireEvent.press(screen.getByText('登录'));
      await waitFor(() => expect(routeNames()).toEqual(['/demo']));
      // Exactly one POST, with the key as the last path segment.
      expect(h.sent(`${confirm}${key}`).map((r) => r.method)).toEqual(['POST']);
    },
  );

  // The scanned K1.v2%2Bx%3D is decoded to K1.v2+x= and encoded again for the path. The dot needs
  // no encoding, so the final segment reads the same as the scanned value.
  it('a key with ".", "+" and "=" goes into the path as one encoded segment', async () => {
    await openScanner('C');
    await detect('https://www.qijunzhipin.com/l?key=K1.v2%2Bx%3D');
    fireEvent.press(await screen.findByText('登录'));
    await waitFor(() => expect(routeNames()).toEqual(['/demo']));
    expect(h.sent('/api/user/app/index/confirm/scan-qrcode/K1.v2%2Bx%3D').map((r) => r.method)).toEqual(['POST']);
  });

  it('"登录" closes the page even when the back end refuses', async () => {
    await openScanner('C');
    // This key was not created on the test server, so the confirmation is refused.
    await detect('https://www.qijunzhipin.com/l?key=expired_1');
    fireEvent.press(await screen.findByText('登录'));
    // The message is checked before the route, since the page closes right after the refusal.
    expect(await screen.findByText('二维码已失效')).toBeTruthy();
    await waitFor(() => expect(routeNames()).toEqual(['/demo']));
  });

  // The first two ways run handleCancel, whose leaving then triggers onClose as well; the system
  // back reaches onClose alone. The controller's answered flag must keep each of them at one
  // cancel request.
  it.each([
    ['the app bar back', () => fireEvent.press(screen.getByLabelText('返回'))],
    ['"取消登录"', () => fireEvent.press(screen.getByText('取消登录'))],
    ['the system back', () => act(async () => Navigator.back())],
  ])('%s cancels the web login once and closes', async (_n, leave) => {
    const key = createQrLoginKey(h.server.state);
    await openScanner('C');
    await detect(`https://www.qijunzhipin.com/l?key=${key}`);
    await screen.findByText('电脑端登录确认');
    await h.settle();
    await leave();
    await waitFor(() => expect(routeNames()).toEqual(['/demo']));
    // Gives a wrongly repeated cancel time to be recorded, so that the count of one means
    // something.
    await h.settle();
    expect(h.sent(`/api/user/app/index/cancel/scan-qrcode/${key}`)).toHaveLength(1);
  });

  // One text is no address at all, the other has a key the parser refuses; both must end the same
  // way.
  it.each(['hello', 'https://www.qijunzhipin.com/l?key=..'])('"%s" gives "二维码无效" and closes', async (text) => {
    await openScanner('C');
    await detect(text);
    expect(await screen.findByText('二维码无效')).toBeTruthy();
    await waitFor(() => expect(routeNames()).toEqual(['/demo']));
    // Neither the scan notice nor a confirm or cancel may go out for a refused code.
    expect(h.sent().filter((r) => r.path.includes('scan-qrcode'))).toEqual([]);
  });

  // With no page beneath to return to, leaving has to go to the side's own home route.
  it.each<['C' | 'B', RouteName, string]>([
    ['C', '/CQRLoginResultPage', '/tabbar'],
    ['B', '/QRLoginResultPage', '/BHomeTabBarPage'],
  ])('side %s: %s opened alone leaves for %s instead of staying', async (side, page, home) => {
    h.side(side === 'C' ? LoginUserType.C : LoginUserType.B).token =
      side === 'C' ? seekerAccounts[0].token : employerAccounts[4].token;
    // The cast lets one call serve both routes, which take the same loginKey argument.
    await renderRoute(page as '/CQRLoginResultPage', { loginKey: createQrLoginKey(h.server.state) });
    fireEvent.press(await screen.findByText('登录'));
    await waitFor(() => expect(routeNames()).toEqual([home]));
    await h.settle();
  });

  // Null and the empty string are fed in turn; the second only reaches the check because the first
  // left scanning on.
  it('a code without text is ignored and scanning goes on', async () => {
    await openScanner('C');
    await detect(null);
    await detect('');
    expect(screen.getByTestId('codeScanner-active')).toBeTruthy();
    expect(routeNames()).toEqual(['/demo', '/CMobileScannerPage']);
  });

  it('the scan line shows a second after opening', async () => {
    // setImmediate and nextTick stay real, so asynchronous work can finish while the timers stand
    // still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    await openScanner('C');
    expect(screen.queryByTestId('scanner-line')).toBeNull();
    // Matches SCAN_LINE_DELAY_MS, so changing that delay means changing this number.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('scanner-line')).toBeTruthy();
  });

  it('without a camera the page says so, stops scanning, and "返回" leads back', async () => {
    await openScanner('C');
    // Takes the same path as a device that reports no usable camera, through onUnavailable to the
    // controller.
    await act(async () => void FakeCodeScanner.unavailable());
    expect(screen.getByText('相机不可用')).toBeTruthy();
    expect(screen.getByTestId('codeScanner-stopped')).toBeTruthy();
    // The name picks the panel's own button; the round close button is labelled 关闭.
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(routeNames()).toEqual(['/demo']));
  });
});
