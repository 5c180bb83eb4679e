import { PackageInfo } from '@/platform/package_info/PackageInfo';
import { Get } from '@/state/Get';
import { UserServices } from '@/services/UserServices';
import { RecordedTransport } from '@/testing/RecordedTransport';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { HttpUtils, SERVER_ERROR_TEXT } from '../HttpUtils';
import { MAX_REPLY_BYTES } from '../limitReply';

// The platform's transport reads a reply whole before the client sees it: the limit still holds.
const transport = new RecordedTransport();
const adapter = HttpUtils.adapter;

beforeAll(() => {
  HttpUtils.adapter = transport.adapter;
  HttpUtils.logSink = () => {};
});
afterAll(() => {
  HttpUtils.adapter = adapter;
});

beforeEach(() => {
  Get.reset();
  Get.put(UserServices, new UserServices(), { permanent: true });
  transport.reset();
  LoadingUtil.dismiss();
  jest.spyOn(PackageInfo, 'version').mockResolvedValue('2.3.1');
});
afterEach(() => jest.restoreAllMocks());

const envelopeOf = (length: number) => {
  const head = '{"code":0,"data":"';
  return `${head}${'a'.repeat(length - head.length - 2)}"}`;
};

describe('a reply beyond the size limit', () => {
  it('fails as a server error, with its toast, instead of being read', async () => {
    transport.queue = [envelopeOf(MAX_REPLY_BYTES + 1)];
    expect(await HttpUtils.get('/api/big')).toBeUndefined();
    expect(LoadingUtil.instance.state).toMatchObject({ kind: 'toast', text: SERVER_ERROR_TEXT });
  });

  it('a reply of exactly the limit is still read', async () => {
    transport.queue = [envelopeOf(MAX_REPLY_BYTES)];
    const entity = await HttpUtils.get('/api/big');
    expect(entity?.code).toBe(0);
    expect(String(entity?.data)).toHaveLength(MAX_REPLY_BYTES - 20);
  });
});
