/*
 * Keeps the job seeker's own record, its counters and the picture upload. saveInfo() writes edits
 * to account.seekerProfile, and seekerRecord() lays them over the seeds and defaults. A new head
 * image takes two calls: the upload returns an address, and saveInfo() then accepts that address
 * as headImage.
 */
import { fail, ok } from '../envelope';
import { SettingsEndpoints } from '../../src/net/api/settings';
import { bodyObject, type RouteContext, type Router } from '../router';
import type { Account } from '../state';
import { signedIn, type Signed } from './account';
import { seekerOf } from './discovery';
import { isStoredUpload, upload } from './onboarding';
import { FileEndpoints } from '../../src/net/api/files';
import { ProfileEndpoints } from '../../src/net/api/profile';

function withSigned(handler: (ctx: RouteContext, signed: Signed) => ReturnType<typeof ok>) {
  return (ctx: RouteContext) => {
    const signed = signedIn(ctx);
    return 'session' in signed ? handler(ctx, signed) : signed;
  };
}

// What each fixture seeker starts with; any other account gets a bare record.
const SEEDS: Record<
  string,
  { profile: Record<string, unknown>; counters: [number, number, number]; beRecommended: number }
> = {
  '13800138001': {
    profile: { gender: 'MEN', birthday: '1995-06-18', type: 'WORKPLACE', weChat: 'zhangwei_1995' },
    counters: [3, 1, 5],
    beRecommended: 2,
  },
  '13800138002': {
    profile: { gender: 'WOMEN', type: 'STUDENT' },
    counters: [0, 0, 1],
    beRecommended: 0,
  },
};

/** The seeker's own record as the profile edits it; the security fields come from the settings. */
export function seekerRecord(account: Account): Record<string, unknown> {
  // Later spreads win: defaults, then the seed, then the seeker's edits. A gender is null for a
  // bare account, 'MEN' or 'WOMEN' where seeded, and whatever was saved last after an edit. Unset
  // fields are sent as null, not left out.
  return {
    id: account.userId,
    nickName: account.name,
    gender: null,
    headImage: null,
    birthday: null,
    type: null,
    weChat: null,
    email: null,
    mobile: Number(account.mobile),
    hasWeChat: false,
    hasPassword: true,
    ...SEEDS[account.mobile]?.profile,
    ...account.seekerProfile,
  };
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const WECHAT = /^[a-zA-Z0-9_-]{6,20}$/;
/**
 * saveInfo() looks up its gender and type branches here by key, so both entries must stay.
 */
const CHOICES: Record<string, readonly string[]> = {
  gender: ['MEN', 'WOMEN'],
  type: ['STUDENT', 'HEADHUNTING', 'WORKPLACE', 'HR'],
};

function validDate(text: string, now: number): boolean {
  const m = DATE.exec(text);
  if (!m) return false;
  // Date rolls impossible days over instead of failing: 2023-02-30 becomes 2 March, and the
  // changed month gives it away. Month 13 turns into January and is caught the same way. Today
  // passes, since the date stands for its local midnight.
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return date.getMonth() === Number(m[2]) - 1 && date.getTime() <= now;
}

// One key at a time, each checked as the real service would; anything else is refused.
function saveInfo(ctx: RouteContext, signed: Signed) {
  const body = bodyObject(ctx);
  const keys = Object.keys(body);
  // With exactly one key, a request is either stored whole or refused whole.
  if (keys.length !== 1) return fail(500, '请求参数错误');
  const key = keys[0];
  const value = body[key];
  if (typeof value !== 'string') return fail(500, '请求参数错误');
  const text = value.trim();
  // Each branch below refuses empty text, so a field can be replaced but not cleared.
  let valid: boolean;
  if (key === 'nickName') valid = text !== '' && text.length <= 25;
  else if (key === 'gender' || key === 'type') valid = CHOICES[key].includes(text);
  else if (key === 'birthday') valid = validDate(text, ctx.state.clock());
  else if (key === 'weChat') valid = WECHAT.test(text);
  else if (key === 'headImage') valid = isStoredUpload(ctx, text);
  else return fail(500, '请求参数错误');
  if (!valid) return fail(500, key === 'headImage' ? '头像图片无效' : '请求参数错误');
  // The trimmed text is stored, and edits to other fields are carried over.
  signed.account.seekerProfile = { ...signed.account.seekerProfile, [key]: text };
  return ok(true);
}

/** The job seeker's own record, the profile counters, the service number and the picture upload. */
export function profileRoutes(router: Router): void {
  router
    .put(SettingsEndpoints.seekerInfo, withSigned(saveInfo))
    .get(
      ProfileEndpoints.statisticsQty,
      withSigned((ctx, { account }) => {
        // The order of the seed tuple matters: it is unpacked by position, with zeros for an
        // account that has no seed.
        const [changeSend, epibolySend, sendQty] = SEEDS[account.mobile]?.counters ?? [0, 0, 0];
        // Unlike the three seeded numbers, this one follows the seeker's current collection.
        const collectQty = seekerOf(ctx)?.seeker.collected.size ?? 0;
        return ok({ changeSend, epibolySend, sendQty, collectQty });
      }),
    )
    .post(FileEndpoints.uploadSingle, (ctx) => {
      const signed = signedIn(ctx);
      return 'session' in signed ? upload(ctx, signed) : signed;
    });
}
