/*
 * Checks the order of work inside AMapAPPKeyUtil.fetchAPPKey while the start-up signal is still
 * pending. A recorded transport counts the requests and a mocked cipher module counts its own
 * loads, so the test can stop between the reply and the decryption. Only after markStartUpSettled
 * may the module load and the two static keys be filled.
 */
import { waitFor } from '@testing-library/react-native';

import { Settings } from '@/env/Settings';
import { HttpUtils } from '@/net/HttpUtils';
import { PackageInfo } from '@/platform/package_info/PackageInfo';
import { markStartUpSettled } from '@/platform/start_up/startUpSettled';
import { Get } from '@/state/Get';
import { UserServices } from '@/services/UserServices';
import { RecordedTransport } from '@/testing/RecordedTransport';

import { AMapAPPKeyUtil } from '../AMapAPPKeyUtil';

// The browser's signal: pending until start-up has settled.
jest.mock('@/platform/start_up/startUpSettled', () => jest.requireActual('@/platform/start_up/startUpSettled.web'));
/**
 * The factory below runs when the module is first required, so each call here stands for one load.
 * Jest lets a hoisted factory use an outer variable only if its name starts with "mock".
 */
const mockCipherLoaded = jest.fn();
jest.mock('@/utils/EncryptUtils', () => {
  mockCipherLoaded();
  return { EncryptUtils: { aesDecrypt: (text: string) => `plain:${text}` } };
});

const transport = new RecordedTransport();
const savedAdapter = HttpUtils.adapter;

beforeAll(() => {
  Settings.amapAesKey = 'qjzpAmapKey2024!';
  HttpUtils.logSink = () => {};
  HttpUtils.adapter = transport.adapter;
});
afterAll(() => {
  HttpUtils.adapter = savedAdapter;
});

it('in the browser, the keys are asked for at once but the cipher loads only once start-up has settled', async () => {
  Get.reset();
  Get.put(UserServices, new UserServices(), { permanent: true });
  jest.spyOn(PackageInfo, 'version').mockResolvedValue('2.3.1');
  let asked = 0;
  transport.routes['/api/search/app/common/amap/key'] = () => {
    asked++;
    return JSON.stringify({ code: 0, msg: 'ok', data: { iosKey: 'i', androidKey: 'a' } });
  };

  const done = AMapAPPKeyUtil.fetchAPPKey();
  // The reply has come and been read.
  await waitFor(() => expect(HttpUtils.quietFor()).toBeGreaterThan(0));
  // Gives pending promise callbacks a turn, so a cipher load that came too early would show in the
  // next checks.
  await new Promise(setImmediate);
  expect(asked).toBe(1);
  expect(mockCipherLoaded).not.toHaveBeenCalled();
  expect(AMapAPPKeyUtil.iosKey).toBeUndefined();

  markStartUpSettled();
  await done;
  expect(mockCipherLoaded).toHaveBeenCalledTimes(1);
  expect({ ios: AMapAPPKeyUtil.iosKey, android: AMapAPPKeyUtil.androidKey }).toEqual({
    ios: 'plain:i',
    android: 'plain:a',
  });
});
