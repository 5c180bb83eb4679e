import { fakePush, push } from '@/platform/push';

describe('the push stand-in the app runs on every platform', () => {
  it('has no registration id of its own, so sign-ins register nothing until a test sets one', async () => {
    expect(push).toBe(fakePush);
    await expect(push.getRegistrationID()).resolves.toBe('');
    fakePush.registrationId = '1a0018970a8d3c5e2f1';
    await expect(push.getRegistrationID()).resolves.toBe('1a0018970a8d3c5e2f1');
  });
});
