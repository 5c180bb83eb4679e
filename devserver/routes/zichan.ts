/*
 * Keeps a job seeker's gold, points and money in step across red packets, exchanges, withdrawals
 * and referrals. Handlers get the caller's live assets through assetsOf, or answer
 * SESSION_EXPIRED; changes are made in place on that object, so later requests see them. Actions
 * that move an amount finish their checks first, then change the balances and add to the matching
 * ledger. The referral routes read the same assets and shape them with referralRecord or schedule.
 */
import { BAD_PARAMS, fail, ok, SESSION_EXPIRED, type Envelope } from '../envelope';
import { DAY_MS, STAGE_CONTENT, type ReferralKind } from '../fixtures/referrals';
import { ruleSeed, type LedgerEntry } from '../fixtures/zichan';
import type { RouteContext, Router } from '../router';
import type { DevState } from '../state';
import { pageOf, seekerOf } from './discovery';
import { weChatBound } from './settings';
import { ReferralEndpoints } from '../../src/net/api/referrals';
import { ZichanEndpoints } from '../../src/net/api/zichan';
import { seekerAssets, ZichanArea, type Referral, type SeekerAssets, type ZichanState } from '../areas/zichan';

const zichanState = (state: DevState): ZichanState => state.area(ZichanArea);

/**
 * now is the area's startedAt, not the current time, so dates counted from it do not drift from
 * one call to the next. The result is undefined when seekerOf finds no seeker.
 */
function assetsOf(ctx: RouteContext): { assets: SeekerAssets; mobile: string; now: number } | undefined {
  const who = seekerOf(ctx);
  if (!who) return undefined;
  const assets = seekerAssets(ctx.state, who.session.userId);
  return { assets, mobile: who.session.mobile, now: zichanState(ctx.state).startedAt };
}

/**
 * Must agree with the keys of ruleSeed, since the rules route casts type to such a key after this
 * check.
 */
const TYPES = new Set(['GOLD', 'INTEGRAL', 'MONEY']);

/** A positive integer of at most 10 digits, or undefined. */
function count(text: string | null): number | undefined {
  // Digits alone pass, so a sign, a decimal point or an exponent is refused. The longest input,
  // 9999999999, is still an exact integer after the exchanges multiply it by 100.
  if (text === null || !/^\d{1,10}$/.test(text.trim())) return undefined;
  const n = Number(text.trim());
  return n > 0 ? n : undefined;
}

/**
 * key names the field that carries the amount, so one function serves the three ledgers: with
 * 'gold', an entry of 50 goes out as gold: 50. An empty type keeps all entries, and one that no
 * entry has gives an empty list.
 */
function ledgerEntries(entries: LedgerEntry[], key: string, type: string) {
  return entries
    .filter((e) => type === '' || e.type === type)
    .map((e) => ({ sourceName: e.sourceName, createTime: e.createTime, category: e.category, [key]: e.amount }));
}

function addLedger(list: LedgerEntry[], entry: Omit<LedgerEntry, 'createTime'>): void {
  // Goes in front, so a new entry is listed first. Its time is the real clock, unlike the now of
  // assetsOf.
  list.unshift({ ...entry, createTime: Date.now() });
}

/**
 * A received reward is reported as not available, even while the referral's own isAvailable flag
 * is still set.
 */
function referralRecord(r: Referral, now: number): Record<string, unknown> {
  // Without madeAt, the referral is dated one day before its audit: auditDaysAgo 3 puts the
  // creation 4 days before now and the audit 3 days before. With madeAt, the audit time is sent as
  // null.
  const made = r.madeAt ?? now - (r.auditDaysAgo + 1) * DAY_MS;
  return {
    recommendId: r.recommendId,
    gold: r.gold,
    isUrgent: r.isUrgent,
    status: r.status,
    userName: r.userName,
    userJobName: r.userJobName,
    jobId: r.jobId,
    companyName: r.companyName,
    brand: r.brand,
    companyJobName: r.companyJobName,
    logo: null,
    scale: r.scale,
    memo: r.memo,
    auditTime: r.madeAt !== undefined ? null : now - r.auditDaysAgo * DAY_MS,
    interviewTime: r.interviewInDays === null ? null : now + r.interviewInDays * DAY_MS,
    createTime: made,
    minSalary: r.minSalary,
    maxSalary: r.maxSalary,
    salaryQuantity: r.salaryQuantity,
    expenseType: r.expenseType,
    redPacketId: r.redPacketId,
    isReceive: r.isReceive,
    isAvailable: r.isAvailable && !r.isReceive,
    hr: r.hr,
  };
}

/**
 * The position sets the date: the stage at index i lies 3 * (i + 1) hours after the start, so
 * platformAudit comes at 3 hours and goldResult at 15, unless schedule cuts them back. A new order
 * changes the dates.
 */
const STAGE_ORDER = ['platformAudit', 'companyAudit', 'interviewAudit', 'result', 'goldResult'] as const;

function schedule(r: Referral, now: number): Record<string, unknown> {
  // The same formula as in referralRecord, so list and schedule agree on the creation time. A
  // madeAt later than now makes start itself the limit below, and the stages are then all dated at
  // start.
  const start = r.madeAt ?? now - (r.auditDaysAgo + 1) * DAY_MS;
  // A stage is dated when it was reached, which is never after now.
  const at = (time: number) => Math.min(time, Math.max(now, start));
  const out: Record<string, unknown> = {
    type: r.kind === 'self' ? 'ONESELF' : 'RECOMMEND',
    recommend: { content: null, status: 'PASS', createTime: start },
  };
  STAGE_ORDER.forEach((key, i) => {
    // A stage without a key is left out of the answer; a key without a status is sent with status
    // null.
    if (!(key in r.stages)) return;
    const stage: Record<string, unknown> = {
      content: STAGE_CONTENT[key],
      status: r.stages[key] ?? null,
      createTime: at(start + (i + 1) * 3 * 3_600_000),
    };
    if (key === 'companyAudit' && r.stages[key] === 'PASS') {
      // With auditDaysAgo 3 the start is 4 days before now, so the view falls 2 days before now
      // and the review at now. With 0 the start is 1 day back, and both are cut to now.
      stage.viewTime = at(start + 2 * DAY_MS);
      stage.reviewTime = at(start + 4 * DAY_MS);
    }
    if (key === 'result') {
      Object.assign(stage, {
        isReceive: r.isReceive,
        isAvailable: r.isAvailable && !r.isReceive,
        redPackageId: r.redPacketId,
        availableTime: r.availableTime ?? null,
        hr: r.hr,
      });
    }
    if (key === 'goldResult') stage.hr = r.hr;
    out[key] = stage;
  });
  return out;
}

function referralList(ctx: RouteContext, kind: ReferralKind) {
  const found = assetsOf(ctx);
  if (!found) return SESSION_EXPIRED;
  const type = ctx.query.get('type') ?? '';
  const all = found.assets.referrals.filter((r) => r.kind === kind && r.type === type);
  // Paged before mapping, so records are built just for the page asked for.
  const page = pageOf(all, ctx, 20);
  return ok({ result: { ...page, records: page.records.map((r) => referralRecord(r, found.now)) } });
}

type Found = { referral: SeekerAssets['referrals'][number]; now: number };

/**
 * Gives either the referral or a ready envelope. Callers tell them apart by the 'referral' key and
 * pass an envelope on as it is.
 */
function referralById(ctx: RouteContext, key: string): Found | Envelope {
  const found = assetsOf(ctx);
  if (!found) return SESSION_EXPIRED;
  // Text that is no number becomes NaN, which equals no id, so it ends in the not-found answer.
  const id = Number(ctx.query.get(key));
  const referral = found.assets.referrals.find((r) => r.recommendId === id);
  if (!referral) return fail(500, '举荐记录不存在');
  return { referral, now: found.now };
}

/** The job seeker's balances, red packets, exchanges, withdrawals, ledgers and referrals. */
export function zichanRoutes(router: Router): void {
  router
    .get(ZichanEndpoints.chart, (ctx) => {
      const found = assetsOf(ctx);
      if (!found) return SESSION_EXPIRED;
      return ok({ assets: { ...found.assets.balances } });
    })
    .get(ZichanEndpoints.redPackets, (ctx) => {
      const found = assetsOf(ctx);
      if (!found) return SESSION_EXPIRED;
      return ok(
        found.assets.packets
          .filter((p) => p.listed && !p.opened)
          .map((p) => ({ id: p.id, gold: p.gold, sourceName: '悬赏奖励红包' })),
      );
    })
    .post(ZichanEndpoints.openRedPacket, (ctx) => {
      const found = assetsOf(ctx);
      if (!found) return SESSION_EXPIRED;
      const { assets } = found;
      const packet = assets.packets.find((p) => String(p.id) === ctx.params.id);
      if (!packet) return fail(500, '红包不存在');
      // Keeps a second opening from crediting the gold again.
      if (packet.opened) return fail(500, '红包已领取');
      // A packet need not belong to a referral; when it does, the referral must be available too.
      const referral = assets.referrals.find((r) => r.redPacketId === packet.id);
      if (referral && !referral.isAvailable) return fail(500, '红包暂不可领取');
      // Reached after the last check, so a refusal leaves packet, balance and ledger as they were.
      // Nothing is awaited from the lookup to the end, so two requests for one packet can't
      // interleave.
      packet.opened = true;
      assets.balances.gold += packet.gold;
      addLedger(assets.ledgers.gold, {
        sourceName: '悬赏红包',
        category: 'INCOME',
        type: 'INCOME',
        amount: packet.gold,
      });
      if (referral) {
        referral.isReceive = true;
        // Builds a new object, so another holder of the old stages sees no change. schedule then
        // shows goldResult as passed.
        referral.stages = { ...referral.stages, goldResult: 'PASS' };
      }
      return ok(null);
    })
    .get(ZichanEndpoints.rules, (ctx) => {
      if (!assetsOf(ctx)) return SESSION_EXPIRED;
      const type = ctx.query.get('type') ?? '';
      if (!TYPES.has(type)) return BAD_PARAMS;
      return ok({ ...ruleSeed[type as keyof typeof ruleSeed] });
    })
    .get(ZichanEndpoints.covertGold, (ctx) => {
      const found = assetsOf(ctx);
      if (!found) return SESSION_EXPIRED;
      const gold = count(ctx.query.get('gold'));
      if (gold === undefined) return BAD_PARAMS;
      const { balances, ledgers } = found.assets;
      // Tested before the minimum, so an amount that fails both is answered with the balance
      // message.
      if (gold > balances.gold) return fail(500, '荐币余额不足');
      if (gold < ruleSeed.GOLD.minExchange) return fail(500, `单次至少兑换${ruleSeed.GOLD.minExchange}荐币`);
      // Money is kept in hundredths and rounded down, while the full gold amount is taken: with a
      // ratio of 3, 100 gold would give 10000 / 3, that is 3333.
      const fen = Math.floor((gold * 100) / ruleSeed.GOLD.ratio);
      balances.gold -= gold;
      balances.money += fen;
      addLedger(ledgers.gold, { sourceName: '荐币兑换人民币', category: 'EXPENSE', type: 'EXPENSE', amount: gold });
      addLedger(ledgers.money, { sourceName: '荐币兑换', category: 'INCOME', type: 'GOLD', amount: fen });
      return ok(null);
    })
    .get(ZichanEndpoints.convertIntegral, (ctx) => {
      const found = assetsOf(ctx);
      if (!found) return SESSION_EXPIRED;
      const integral = count(ctx.query.get('integral'));
      if (integral === undefined) return BAD_PARAMS;
      const { balances, ledgers } = found.assets;
      if (integral > balances.availableIntegral) return fail(500, '提现积分不足');
      const fen = Math.floor((integral * 100) / ruleSeed.INTEGRAL.ratio);
      // Both totals fall together, so the part that is not available stays the same: 500 with 300
      // available becomes 400 with 200 after converting 100.
      balances.availableIntegral -= integral;
      balances.integral -= integral;
      balances.money += fen;
      addLedger(ledgers.integral, {
        sourceName: '积分兑换人民币',
        category: 'EXPENSE',
        type: 'EXPENSE',
        amount: integral,
      });
      addLedger(ledgers.money, { sourceName: '积分兑换', category: 'INCOME', type: 'INTEGRAL', amount: fen });
      return ok(null);
    })
    .post(ZichanEndpoints.money, (ctx) => {
      const found = assetsOf(ctx);
      if (!found) return SESSION_EXPIRED;
      const body = ctx.json() as { amount?: unknown } | undefined;
      const amount = body?.amount;
      // The exchanges read digits from the query, but this needs a JSON number: the text "200" is
      // refused, as are fractions, zero and negative amounts.
      if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) return BAD_PARAMS;
      const { assets, mobile } = found;
      // From here on a refusal is an ok envelope with status false and no change to the assets.
      // safety false stands for the missing WeChat binding, which is tested before the balance.
      if (!weChatBound(ctx.state.accounts.get(mobile)))
        return ok({ safety: false, status: false, remark: null, mobile: Number(mobile) });
      if (amount > assets.balances.money) return ok({ safety: true, status: false, remark: '可提现余额不足' });
      // The amount moves from money to withdraw, so the sum of the two stays the same.
      assets.balances.money -= amount;
      assets.balances.withdraw += amount;
      addLedger(assets.ledgers.money, { sourceName: '提现到微信', category: 'EXPENSE', type: 'WITHDRAW', amount });
      return ok({ safety: true, status: true, remark: null, mobile: Number(mobile) });
    })
    .get(ZichanEndpoints.money, (ctx) => {
      const found = assetsOf(ctx);
      if (!found) return SESSION_EXPIRED;
      return ok({ records: ledgerEntries(found.assets.ledgers.money, 'money', ctx.query.get('type') ?? '') });
    })
    .get(ZichanEndpoints.goldRecords, (ctx) => {
      const found = assetsOf(ctx);
      if (!found) return SESSION_EXPIRED;
      return ok({ records: ledgerEntries(found.assets.ledgers.gold, 'gold', ctx.query.get('type') ?? '') });
    })
    .get(ZichanEndpoints.integralRecords, (ctx) => {
      const found = assetsOf(ctx);
      if (!found) return SESSION_EXPIRED;
      return ok({ records: ledgerEntries(found.assets.ledgers.integral, 'integral', ctx.query.get('type') ?? '') });
    })
    .get(ReferralEndpoints.oneselfDetail, (ctx) => referralList(ctx, 'self'))
    .get(ReferralEndpoints.recommendDetail, (ctx) => referralList(ctx, 'other'))
    .get(ReferralEndpoints.recommendPageDetail, (ctx) => {
      const found = referralById(ctx, 'recommendId');
      if (!('referral' in found)) return found;
      return ok({ result: referralRecord(found.referral, found.now) });
    })
    .get(ReferralEndpoints.recommendSchedule, (ctx) => {
      const found = referralById(ctx, 'resumeRecommendId');
      if (!('referral' in found)) return found;
      return ok(schedule(found.referral, found.now));
    });
}
