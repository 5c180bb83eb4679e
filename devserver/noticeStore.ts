import { employerNoticeSeeds, seekerNoticeSeeds } from './fixtures/notices';

export interface StoredNotice {
  id: string;
  read: boolean;
  createTime: number;
  fields: Record<string, unknown>;
}

/** The notices of each account and side, with what has been read since the reset. */
export class NoticeStore {
  private lists = new Map<string, StoredNotice[]>();

  constructor(
    private readonly unreadAtStart: (side: 'C' | 'B', mobile: string) => number,
    /** A seeded notice as it reads for the account, or none: one about its jobs names one of them. */
    private readonly fit: (
      side: 'C' | 'B',
      mobile: string,
      seed: Record<string, unknown>,
    ) => Record<string, unknown> | undefined = (_side, _mobile, seed) => seed,
  ) {}

  reset(): void {
    this.lists.clear();
  }

  list(side: 'C' | 'B', mobile: string, now: number): StoredNotice[] {
    const key = `${side}:${mobile}`;
    let list = this.lists.get(key);
    if (!list) {
      // The fixture's unread count decides how many of the newest start unread.
      const unread = this.unreadAtStart(side, mobile);
      const all: readonly Record<string, unknown>[] = side === 'C' ? seekerNoticeSeeds : employerNoticeSeeds;
      const seeds = all.flatMap((s): Record<string, unknown>[] => {
        const fitted = this.fit(side, mobile, { ...s });
        return fitted ? [fitted] : [];
      });
      list = seeds.map((s, i) => ({
        id: String(s.id),
        read: i >= unread,
        createTime: now - (i + 1) * 3_600_000,
        fields: s,
      }));
      this.lists.set(key, list);
    }
    return list;
  }

  /** Marks all, or the listed ids, read. */
  read(side: 'C' | 'B', mobile: string, now: number, ids: string[] | 'all'): void {
    for (const n of this.list(side, mobile, now)) if (ids === 'all' || ids.includes(n.id)) n.read = true;
  }

  unread(side: 'C' | 'B', mobile: string, now: number): number {
    return this.list(side, mobile, now).filter((n) => !n.read).length;
  }
}
