import { setFacePluginPlatform } from '@/platform/face_verify/facePluginPlatform';
import { FakeFaceChannel } from '@/platform/face_verify/FakeFaceChannel';
import { setFaceChannel } from '@/platform/face_verify/selectFaceChannel';

import { FaceVerifyUtil } from '../FaceVerifyUtil';

let channel: FakeFaceChannel;
const util = () => FaceVerifyUtil.instance;

beforeEach(() => {
  channel = new FakeFaceChannel();
  setFaceChannel(channel);
  // The channel implementation is made on first use, over the channel in place at that moment.
  setFacePluginPlatform(undefined);
});

afterAll(() => {
  setFaceChannel(undefined);
  setFacePluginPlatform(undefined);
});

describe('the calls on the "aliyun_face_plugin" channel', () => {
  it('verify("X") sends "verify" with exactly {"certifyId":"X"} and returns the answer unchanged', async () => {
    channel.verifyAnswer = '1000:认证通过 extra';
    await expect(util().verify('X')).resolves.toBe('1000:认证通过 extra');
    expect(channel.name).toBe('aliyun_face_plugin');
    expect(channel.calls).toEqual([{ method: 'verify', args: { certifyId: 'X' } }]);
  });

  it('init and getMetaInfos send no arguments', async () => {
    await expect(util().init()).resolves.toBeUndefined();
    channel.metaInfos = '{"bioMetaInfo":"4.1.0"}';
    await expect(util().getMetaInfos()).resolves.toBe('{"bioMetaInfo":"4.1.0"}');
    expect(channel.calls).toEqual([
      { method: 'init', args: undefined },
      { method: 'getMetaInfos', args: undefined },
    ]);
  });

  it.each([
    ['getMetaInfos', () => util().getMetaInfos(), () => (channel.metaInfos = undefined)],
    ['verify', () => util().verify('c-1'), () => (channel.verifyAnswer = undefined)],
  ])('a native answer of nothing to %s reaches the caller as nothing', async (_name, call, answerNothing) => {
    answerNothing();
    await expect(call()).resolves.toBeUndefined();
  });
});

describe('a failing native side', () => {
  it('fails the call with the channel error; nothing catches it', async () => {
    const error = new Error('PlatformException(FACE_ERROR)');
    jest.spyOn(channel, 'invokeMethod').mockRejectedValue(error);
    await expect(util().verify('X')).rejects.toBe(error);
    await expect(util().init()).rejects.toBe(error);
  });
});
