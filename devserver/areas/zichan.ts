import type { ReferralFixture } from '../fixtures/referrals';
import type { ledgerSeed, zichanSeed } from '../fixtures/zichan';
import { defineArea } from './area';

export type Balances = typeof zichanSeed;

export interface SeekerAssets {
  balances: Balances;
  packets: { id: number; gold: number; listed: boolean; opened: boolean }[];
  ledgers: ReturnType<typeof ledgerSeed>;
  referrals: (ReferralFixture & { isReceive: boolean })[];
}

export interface ZichanState {
  startedAt: number;
  seekers: Map<number, SeekerAssets>;
}

export const ZichanArea = defineArea('zichan', (state): ZichanState => ({
  startedAt: state.clock(),
  seekers: new Map(),
}));
