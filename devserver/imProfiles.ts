import type { IMUserFullInfo } from '../src/platform/im/IMTypes';
import { employerAccounts } from './fixtures/accounts';
import { companies } from './fixtures/companies';
import { recruiters, seekers } from './fixtures/users';
import { imIdOf } from './imAccounts';

const COLOURS = ['#2A6DFC', '#FF7A45', '#13C2C2', '#9254DE', '#52C41A', '#FA541C'];

/** A generated avatar: the name's first character on a coloured disc. */
export function avatarOf(name: string): string {
  const colour = COLOURS[[...name].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % COLOURS.length];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<circle cx="48" cy="48" r="48" fill="${colour}"/>` +
    `<text x="48" y="62" font-size="40" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">${[...name][0] ?? ''}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

// The app signs in outside production with the environment's name after the id.
const VARIANTS = ['', '_dev', '_test', '_pre'];

/** The dedicated recruiters' staff accounts, by work number. */
export const qjhrStaff: Record<string, string> = { QJ0007: '你的专属HR' };

/**
 * The IM profile of every fixture account (nickname, avatar, and for an employer its brand and
 * title), so a chat with an account that has not signed in yet still shows the person.
 */
export function fixtureIMProfiles(): Record<string, IMUserFullInfo> {
  const base: Record<string, IMUserFullInfo> = {};
  const put = (id: string, nickName: string, customInfo: Record<string, string> = {}) => {
    base[id] = { userID: id, nickName, faceUrl: avatarOf(nickName), customInfo };
  };
  for (const s of seekers) put(imIdOf('C', s.userId), s.name);
  for (const r of recruiters) {
    const company = companies.find((c) => c.id === r.companyId);
    put(imIdOf('B', r.userId), r.name, { brand: company?.shortName ?? '', identity: r.title });
  }
  for (const e of employerAccounts) {
    const { brand, position } = e.record;
    put(imIdOf('B', e.userId), e.name, {
      brand: typeof brand === 'string' ? brand : '',
      identity: typeof position === 'string' ? position : '',
    });
  }
  for (const [workNo, name] of Object.entries(qjhrStaff)) put(workNo, name);
  const all: Record<string, IMUserFullInfo> = {};
  for (const [id, profile] of Object.entries(base)) {
    for (const suffix of VARIANTS) all[`${id}${suffix}`] = { ...profile, userID: `${id}${suffix}` };
  }
  return all;
}
