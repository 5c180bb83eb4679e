/*
 * Checks that `Services.init` fills the registry once and in a fixed order, that the `Services`
 * getters hand out the registry's own instances, and that `sentryOptions` takes its trace rate
 * from the debug flag. The registry is shared by the whole file, so it is reset before each test
 * and the registry tests call `init` themselves.
 */
import { DebugFlag } from '@/env/DebugFlag';
import { sentryOptions } from '@/main';

import { Get } from '@/state/Get';
import { QJHRServices } from '@/services/QJHRServices';
import { Services, SERVICE_TYPES } from '../Services';
import { UserServices } from '@/services/UserServices';

beforeEach(() => Get.reset());

describe('the service registry', () => {
  it('registers the fifteen services in order, permanently, one instance each', () => {
    const built: string[] = [];
    // Taken before the spy is set, so the mock can note the call and still register; calling
    // `Get.put` inside it would enter the mock again without end.
    const originalPut = Get.put;
    const put = jest.spyOn(Get, 'put').mockImplementation((type, instance, options) => {
      built.push(type.name);
      expect(options?.permanent).toBe(true);
      return originalPut(type, instance, options);
    });
    Services.init();
    put.mockRestore();
    expect(built).toEqual([
      'KNBottomAppBarViewModel',
      'UserServices',
      'QJHRServices',
      'IMCoreServices',
      'IMMessageServices',
      'IMConversationServices',
      'IMGroupServices',
      'IMSelfInfoViewModel',
      'IMChatViewModel',
      'IMConversationViewModel',
      'NoticeViewModel',
      'BUserInfoViewModel',
      'BNoticeViewModel',
      'BHomeTabBarViewModel',
      'SimVerifyServices',
    ]);
    const first = SERVICE_TYPES.map((type) => Get.find(type as new () => object));
    Services.init();
    expect(SERVICE_TYPES.map((type) => Get.find(type as new () => object))).toEqual(first);
    // `toEqual` compares contents, not identity; the set counts distinct objects, so an instance
    // shared by two types would make it smaller than 15.
    expect(new Set(first).size).toBe(15);
    // A closed route never removes them, and nothing registered later replaces them.
    expect(Get.delete(UserServices)).toBe(false);
    // The new instance is dropped and `put` returns the registered one; index 1 is the place of
    // `UserServices` in `SERVICE_TYPES`.
    expect(Get.put(UserServices, new UserServices(), { permanent: true })).toBe(first[1]);
    expect(Get.find(UserServices)).toBe(first[1]);
  });

  it('the facade and the registry give the same instances', () => {
    Services.init();
    const services = new Services();
    expect(services.qJHRServices).toBe(Get.find(QJHRServices));
    expect(new Services().imCoreServices).toBe(services.imCoreServices);
    expect(services.simVerifyServices).toBe(new Services().simVerifyServices);
    expect(services.imSelfInfoViewModel).toBe(new Services().imSelfInfoViewModel);
  });
});

describe('crash reports', () => {
  afterEach(() => {
    DebugFlag.isDebug = false;
  });

  it.each([
    [false, 1.0],
    [true, 0.0],
  ])('with the debug flag %s every trace is sampled at %s', (debug, rate) => {
    DebugFlag.isDebug = debug;
    expect(sentryOptions().tracesSampleRate).toBe(rate);
  });
});
