/*
 * Tests how AMapAPPKeyUtil.fetchAPPKey gets two encrypted map keys, retries when there is no
 * usable answer, and decrypts them into static fields. The first group scripts each reply through
 * a recorded transport and moves a fake clock, so attempt times are exact. The second group runs
 * the same call against a development server that encrypts with the same AES key. Both groups rely
 * on the shared set-up to clear the keys and rebuild the services before each test.
 */
import { amapKeys } from '../../../devserver/fixtures/amap';
import { createDevServer, type DevServer } from '../../../devserver/server';
import { EnvironmentConfig } from '@/env/EnvironmentConfig';
import { Settings } from '@/env/Settings';
import { HttpUtils } from '@/net/HttpUtils';
import { PackageInfo } from '@/platform/package_info/PackageInfo';
import { Get } from '@/state/Get';
import { UserServices } from '@/services/UserServices';
import { RecordedTransport } from '@/testing/RecordedTransport';

import { AMapAPPKeyUtil } from '../AMapAPPKeyUtil';
import { LoadingUtil } from '@/utils/LoadingUtil';

// Ciphertexts made with OpenSSL (aes-128-ecb, PKCS7) under KEY.
const KEY = 'qjzpAmapKey2024!';
const IOS = {
  cipher: '2wH/3CprbyC56ALWc5tta7TKBhln1QpjNJYODuSTOndeEgQfoorI1nDWocPRnOA5',
  plain: '3f9c2b7e41d05a68c1e4b9f7a2d6e803',
};
const ANDROID = {
  cipher: '6pySvPh2L4wSkocSsy74gpU/vi98Ck/sm4S6ISvPLqleEgQfoorI1nDWocPRnOA5',
  plain: 'b81e6d2c9a4f07e35d1c8b6a0f2e9d47',
};
const PATH = '/api/search/app/common/amap/key';
const savedKey = Settings.amapAesKey;
const savedAdapter = HttpUtils.adapter;

const reply = (data: unknown) => JSON.stringify({ code: 0, msg: 'ok', data });
const keysReply = reply({ iosKey: IOS.cipher, androidKey: ANDROID.cipher });

beforeAll(() => {
  Settings.amapAesKey = KEY;
  HttpUtils.logSink = () => {};
});

afterAll(() => {
  Settings.amapAesKey = savedKey;
  HttpUtils.adapter = savedAdapter;
});

beforeEach(() => {
  Get.reset();
  Get.put(UserServices, new UserServices(), { permanent: true });
  jest.spyOn(PackageInfo, 'version').mockResolvedValue('2.3.1');
  // The keys are static, so a value left by an earlier test would otherwise satisfy the next one.
  AMapAPPKeyUtil.iosKey = undefined;
  AMapAPPKeyUtil.androidKey = undefined;
  LoadingUtil.dismiss();
});

afterEach(() => jest.restoreAllMocks());

describe('against a recorded back end', () => {
  const transport = new RecordedTransport();

  beforeAll(() => {
    HttpUtils.adapter = transport.adapter;
  });

  beforeEach(() => {
    transport.reset();
    // Starting the clock at zero makes each recorded Date.now() the number of milliseconds since
    // the fetch began.
    jest.useFakeTimers({ now: 0 });
  });

  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  /** Advances the clock step by step, letting each started request come back. */
  async function advance(ms: number) {
    // Moves in whole steps of 500 ms, so a value that is not a multiple is rounded up.
    for (let t = 0; t < ms; t += 500) {
      await jest.advanceTimersByTimeAsync(500);
    }
  }

  it('two failures then an answer: attempts 3 s apart, the keys set about 6 s after the start, no toast, no overlay', async () => {
    const show = jest.spyOn(LoadingUtil, 'show');
    const toast = jest.spyOn(LoadingUtil, 'showToast');
    const at: number[] = [];
    transport.routes[PATH] = () => {
      // The time is pushed before the length is read, so the length is the number of the current
      // attempt: 1 fails on the network, 2 gets an error envelope, 3 gets the keys.
      at.push(Date.now());
      return at.length === 1
        ? { fail: 'ERR_NETWORK' }
        : at.length === 2
          ? '{"code":500,"msg":"服务器繁忙"}'
          : keysReply;
    };

    void AMapAPPKeyUtil.fetchAPPKey();
    // Stops half a second short of the third attempt at 6000 ms, so the keys must still be unset.
    await advance(5500);
    expect(at).toEqual([0, 3000]);
    expect(AMapAPPKeyUtil.iosKey).toBeUndefined();

    await advance(1000);
    expect(at).toEqual([0, 3000, 6000]);
    expect({ ios: AMapAPPKeyUtil.iosKey, android: AMapAPPKeyUtil.androidKey }).toEqual({
      ios: IOS.plain,
      android: ANDROID.plain,
    });
    expect(show).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(LoadingUtil.instance.state.kind).toBe('none');

    // Long enough for three more attempts at 3 s intervals, so an unchanged count shows that the
    // loop has ended.
    await advance(9000);
    expect(at).toHaveLength(3);
  });

  it.each([
    ['an HTTP error status', { status: 502, body: 'Bad Gateway' }],
    ['a time-out', { fail: 'ECONNABORTED' }],
    ['an envelope without a code', '{"msg":"?"}'],
  ])('%s counts as no answer and is tried again 3 s later', async (_name, first) => {
    let calls = 0;
    transport.routes[PATH] = () => (++calls === 1 ? first : keysReply);
    void AMapAPPKeyUtil.fetchAPPKey();
    // The two checks bracket the 3 s wait: one call at 2500 ms, two by 3500 ms.
    await advance(2500);
    expect(calls).toBe(1);
    await advance(1000);
    expect(calls).toBe(2);
    expect(AMapAPPKeyUtil.androidKey).toBe(ANDROID.plain);
  });

  // The keys are settled in order, iOS first. In the second row the Android cipher is good, yet
  // androidKey stays undefined because the iOS value already failed; in the first and third rows
  // the iOS key is kept although Android fails.
  it.each([
    ['a key missing', reply({ iosKey: IOS.cipher }), IOS.plain],
    ['a key not Base64', reply({ iosKey: '%%%', androidKey: ANDROID.cipher }), undefined],
    ['a key under another key', reply({ iosKey: IOS.cipher, androidKey: 'zuJIOpm9lpf6XHPONZ8h/w==' }), IOS.plain],
    ['no data', reply(null), undefined],
  ])('%s ends the fetch without a retry; keys not yet set stay none', async (_name, body, ios) => {
    let calls = 0;
    transport.routes[PATH] = () => {
      calls += 1;
      return body;
    };
    // Nothing moves the fake clock during this await, so a fetch that went into a retry wait would
    // hang here until the test timed out.
    await AMapAPPKeyUtil.fetchAPPKey();
    await advance(10000);
    expect(calls).toBe(1);
    expect(AMapAPPKeyUtil.iosKey).toBe(ios);
    expect(AMapAPPKeyUtil.androidKey).toBeUndefined();
  });

  it('asks with a plain GET and no query', async () => {
    transport.routes[PATH] = () => keysReply;
    await AMapAPPKeyUtil.fetchAPPKey();
    expect(transport.sent.map((r) => [r.method, new URL(r.url, 'http://x').search])).toEqual([['GET', '']]);
  });
});

describe('against the stand-in back end', () => {
  let server: DevServer;

  beforeAll(async () => {
    // The group above leaves its recorded adapter in place, so the original must be put back
    // before real requests can reach the server.
    HttpUtils.adapter = savedAdapter;
    // The server gets the same key as Settings.amapAesKey; with a different one the decrypted
    // values could not match the fixture.
    server = createDevServer({ webDir: null, amapAesKey: KEY });
    await server.listen(0);
  });

  afterAll(() => server.close());

  it('decrypts the keys the stand-in hands out', async () => {
    jest.spyOn(EnvironmentConfig, 'baseUrl', 'get').mockReturnValue(server.url);
    await AMapAPPKeyUtil.fetchAPPKey();
    expect({ iosKey: AMapAPPKeyUtil.iosKey, androidKey: AMapAPPKeyUtil.androidKey }).toEqual(amapKeys);
  });
});
