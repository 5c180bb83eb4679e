import { fixtureAccounts } from '../fixtures/accounts';
import { recruiters, seekers } from '../fixtures/users';
import { DevState } from '../state';
import { imIdOf } from '../imAccounts';

const state = new DevState('123456');
const idOf = (mobile: string) => {
  const account = state.accounts.get(mobile)!;
  const fixture = fixtureAccounts.find((a) => a.mobile === mobile);
  const role = fixture
    ? fixture.device === 'USER_APP'
      ? 'C'
      : 'B'
    : seekers.some((s) => s.mobile === mobile)
      ? 'C'
      : 'B';
  return imIdOf(role, account.userId);
};
const everyone = [...new Set([...fixtureAccounts, ...seekers, ...recruiters].map((a) => a.mobile))];

describe('the IM accounts of the fixtures', () => {
  it('gives every fixture account an IM id of its own from the reset on', () => {
    const ids = everyone.map(idOf);
    expect(ids.every((id) => /^[BC]\d+$/.test(id))).toBe(true);
    expect(new Set(ids).size).toBe(everyone.length);
  });

  it('keeps those ids over a reset and away from the ids of new accounts', () => {
    const before = everyone.map(idOf);
    state.reset();
    expect(everyone.map(idOf)).toEqual(before);
    const newcomer = state.findOrCreateAccount('13600136000');
    expect(before).not.toContain(imIdOf('B', newcomer.userId));
  });

  it.each(everyone.map((mobile) => [mobile]))(
    '%s has a profile with the name and a picture in every environment',
    (mobile) => {
      const account = state.accounts.get(mobile)!;
      for (const suffix of ['', '_dev', '_test', '_pre']) {
        const profile = state.im.state.profiles[`${idOf(mobile)}${suffix}`];
        expect(profile).toMatchObject({
          nickName: account.name,
          faceUrl: expect.stringMatching(/^data:image\/svg\+xml/),
        });
      }
    },
  );

  it.each(recruiters.map((r) => [r.name, r.userId, r.title]))(
    'the recruiter %s shows the company brand and title',
    (_n, userId, title) => {
      expect(state.im.state.profiles[imIdOf('B', userId)].customInfo).toMatchObject({
        identity: title,
        brand: expect.any(String),
      });
      expect(state.im.state.profiles[imIdOf('B', userId)].customInfo?.brand).not.toBe('');
    },
  );

  it('the dedicated recruiter of the seeded job seeker has a staff name', () => {
    expect(state.im.state.profiles.QJ0007.nickName).toBe('你的专属HR');
  });
});
