import { referralSeed, type ReferralFixture } from '../fixtures/referrals';
import { ledgerSeed, redPacketSeed, zichanSeed } from '../fixtures/zichan';
import type { DevState } from '../state';
import { defineArea } from './area';
import { DiscoveryArea } from './discovery';

export type Balances = typeof zichanSeed;

/** What a referral row shows of its job, read from the job itself so the row and the job it opens agree. */
export interface ReferredJob {
  gold: number;
  companyName: string;
  brand: string | null;
  companyJobName: string;
  scale: string | null;
  minSalary: number;
  maxSalary: number;
  salaryQuantity: number | null;
  expenseType: string | null;
}

/** A referral or self-recommendation; one made since the reset has the time it was made. */
export type Referral = ReferralFixture & ReferredJob & { isReceive: boolean; madeAt?: number };

export function referredJob(job: Record<string, unknown> | undefined): ReferredJob {
  const str = (v: unknown) => (typeof v === 'string' ? v : null);
  const int = (v: unknown) => (typeof v === 'number' ? v : null);
  return {
    gold: int(job?.gold) ?? 0,
    companyName: str(job?.companyName) ?? '',
    brand: str(job?.brand),
    companyJobName: str(job?.name) ?? '',
    scale: str(job?.scale),
    minSalary: int(job?.minSalary) ?? 0,
    maxSalary: int(job?.maxSalary) ?? 0,
    salaryQuantity: int(job?.salaryQuantity),
    expenseType: str(job?.expenseType),
  };
}

export interface SeekerAssets {
  balances: Balances;
  packets: { id: number; gold: number; listed: boolean; opened: boolean }[];
  ledgers: ReturnType<typeof ledgerSeed>;
  referrals: Referral[];
}

export interface ZichanState {
  startedAt: number;
  seekers: Map<number, SeekerAssets>;
  nextReferral: number;
}

export const ZichanArea = defineArea('zichan', (state): ZichanState => ({
  startedAt: state.clock(),
  seekers: new Map(),
  nextReferral: 9001,
}));

/** A job seeker's assets and referrals, seeded on first use. */
export function seekerAssets(state: DevState, userId: number): SeekerAssets {
  const s = state.area(ZichanArea);
  let assets = s.seekers.get(userId);
  if (!assets) {
    const jobs = state.area(DiscoveryArea).jobs;
    const referrals = referralSeed.map((r) => ({
      ...r,
      ...referredJob(jobs.find((j) => j.id === r.jobId)),
      stages: { ...r.stages },
    }));
    assets = {
      balances: { ...zichanSeed },
      // A referral's packet holds its reward.
      packets: redPacketSeed.map((p) => ({
        ...p,
        gold: referrals.find((r) => r.redPacketId === p.id)?.gold ?? p.gold,
        opened: false,
      })),
      ledgers: ledgerSeed(s.startedAt),
      referrals,
    };
    s.seekers.set(userId, assets);
  }
  return assets;
}

/** Records a referral (of a kept resume) or a self-recommendation the seeker just made; answers its id. */
export function recordReferral(
  state: DevState,
  userId: number,
  kind: ReferralFixture['kind'],
  job: Record<string, unknown>,
  person: { name: string | null; jobName: string | null; isUrgent: boolean },
): number {
  const recommendId = state.area(ZichanArea).nextReferral++;
  seekerAssets(state, userId).referrals.unshift({
    ...referredJob(job),
    kind,
    type: 'AUDIT',
    recommendId,
    isUrgent: person.isUrgent ? 1 : 0,
    status: null,
    userName: kind === 'other' ? person.name : null,
    userJobName: kind === 'other' ? person.jobName : null,
    jobId: Number(job.id),
    memo: '',
    auditDaysAgo: 0,
    interviewInDays: null,
    redPacketId: null,
    isReceive: false,
    isAvailable: false,
    hr: false,
    stages: { platformAudit: null },
    madeAt: state.clock(),
  });
  return recommendId;
}
