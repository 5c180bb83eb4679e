/** The back end's record of one seeker–employer chat about a job. */
export interface ChatRecord {
  id: number;
  userId: number;
  accountId: number;
  jobId: number;
  status: 'MESSAGE' | 'DIALOGUE' | 'INTERVIEW';
  source: string;
  /** 1 while the employer has marked the seeker unsuitable. */
  reject: 0 | 1;
  resume: 'NO_SEND' | 'ASK' | 'SEND';
  /** Who the pending resume request came from. */
  resumeAsker: 'C' | 'B' | null;
  seekerWrote: boolean;
  employerWrote: boolean;
  updatedAt: number;
}

/** One contact kind's exchange between a seeker and an employer. */
export interface ExchangeRecord {
  pending: 'C' | 'B' | null;
  done: boolean;
}

export type ExchangeType = 'WECHAT' | 'MOBILE';

/** A resume a seeker delivered in a chat. */
export interface ChatDelivery {
  sendId: number;
  resumeId: number;
  userId: number;
  accountId: number;
  jobId: number;
  time: number;
}

/** Per-chat states both browsers read, so each sees the same story. */
export class ChatStore {
  private chats = new Map<string, ChatRecord>();
  private exchanges = new Map<string, ExchangeRecord>();
  /** Resumes delivered in chats, oldest first. */
  readonly deliveries: ChatDelivery[] = [];
  private nextId = 88100;
  private tick = 0;
  private nextDelivery = 66100;

  reset(): void {
    this.chats.clear();
    this.exchanges.clear();
    this.deliveries.length = 0;
    this.nextId = 88100;
    this.tick = 0;
    this.nextDelivery = 66100;
  }

  /** The chat of the pair about the job; the pair's latest chat when no job is named. */
  find(userId: number, accountId: number, jobId: number | undefined): ChatRecord | undefined {
    if (jobId !== undefined) return this.chats.get(`${userId}|${accountId}|${jobId}`);
    let latest: ChatRecord | undefined;
    for (const c of this.chats.values())
      if (c.userId === userId && c.accountId === accountId && (!latest || c.updatedAt > latest.updatedAt)) latest = c;
    return latest;
  }

  open(userId: number, accountId: number, jobId: number): ChatRecord {
    const known = this.find(userId, accountId, jobId);
    if (known) {
      known.updatedAt = ++this.tick;
      return known;
    }
    const chat: ChatRecord = {
      id: this.nextId++,
      userId,
      accountId,
      jobId,
      status: 'MESSAGE',
      source: 'USER',
      reject: 0,
      resume: 'NO_SEND',
      resumeAsker: null,
      seekerWrote: false,
      employerWrote: false,
      updatedAt: ++this.tick,
    };
    this.chats.set(`${userId}|${accountId}|${jobId}`, chat);
    return chat;
  }

  /** Every chat, in no particular order. */
  all(): ChatRecord[] {
    return [...this.chats.values()];
  }

  byId(id: number): ChatRecord | undefined {
    return [...this.chats.values()].find((c) => c.id === id);
  }

  /** A side wrote in the chat: once both have, it is a dialogue. */
  wrote(chat: ChatRecord, side: 'C' | 'B'): void {
    if (side === 'C') chat.seekerWrote = true;
    else chat.employerWrote = true;
    if (chat.status === 'MESSAGE' && chat.seekerWrote && chat.employerWrote) chat.status = 'DIALOGUE';
  }

  /** Records the chat's resume as delivered: the employer opens it by its id, the seeker lists it as applied. */
  deliver(chat: ChatRecord, resumeId: number, time: number): { sendId: number; resumeId: number } {
    const sendId = this.nextDelivery++;
    this.deliveries.push({ sendId, resumeId, userId: chat.userId, accountId: chat.accountId, jobId: chat.jobId, time });
    return { sendId, resumeId };
  }

  exchange(userId: number, accountId: number, type: ExchangeType): ExchangeRecord {
    const key = `${userId}|${accountId}|${type}`;
    let record = this.exchanges.get(key);
    if (!record) {
      record = { pending: null, done: false };
      this.exchanges.set(key, record);
    }
    return record;
  }
}
