/** The states an invitation goes through, as both sides' records spell them. */
export type InterviewStatus =
  | 'UN_CONFIRMED'
  | 'ACCEPT'
  | 'WAIT_EVALUATE'
  | 'REJECT'
  | 'TIMEOUT_REJECT'
  | 'MEMBER_CANCEL'
  | 'USER_CANCEL'
  | 'EVALUATE';

/** One invitation; the same record serves the seeker's and the employer's lists. */
export interface InterviewRecord {
  id: number;
  jobId: number;
  jobName: string;
  /** The employer account that invited. */
  accountId: number;
  /** The invited job seeker. */
  userId: number;
  userName: string;
  messageId: string | null;
  msgSeq: number | null;
  interviewTime: number;
  province: string;
  city: string;
  area: string;
  address: string;
  location: string;
  lat: number | null;
  lon: number | null;
  contacts: string;
  contactsPhone: string;
  status: InterviewStatus;
  remark: string | null;
  updateRemark: string | null;
  createTime: number;
  finished: boolean;
  /** Anything else a side's record carries (evaluation, company card, …). */
  extra?: Record<string, unknown>;
}

/** A contact person an employer keeps for its invitations. */
export interface SavedContact {
  id: number;
  accountId: number;
  name: string;
  contactsPhone: string;
  updateTime: number;
}

/** Over for good: the seeker's "已完成" list. */
const FINISHED: readonly InterviewStatus[] = [
  'WAIT_EVALUATE',
  'EVALUATE',
  'REJECT',
  'TIMEOUT_REJECT',
  'MEMBER_CANCEL',
  'USER_CANCEL',
];

export const isFinishedInterview = (status: InterviewStatus): boolean => FINISHED.includes(status);

/** What a seeker may answer, from which state. */
const SEEKER_ANSWERS: Partial<Record<InterviewStatus, readonly InterviewStatus[]>> = {
  ACCEPT: ['UN_CONFIRMED'],
  REJECT: ['UN_CONFIRMED'],
  USER_CANCEL: ['ACCEPT', 'WAIT_EVALUATE'],
};

/** Every invitation since the reset, whoever created it. */
export class InterviewStore {
  private records = new Map<number, InterviewRecord>();
  private nextId = 47100;
  /** The contact persons each employer account has used, newest first. */
  private contacts = new Map<number, SavedContact[]>();
  private nextContactId = 6100;

  reset(seed: readonly InterviewRecord[] = []): void {
    this.records = new Map(seed.map((r) => [r.id, structuredClone(r)]));
    this.nextId = 47100;
    this.contacts = new Map();
    this.nextContactId = 6100;
    for (const r of seed) this.keepContact(r.accountId, r.contacts, r.contactsPhone, r.createTime);
  }

  contactsOf(accountId: number): SavedContact[] {
    return [...(this.contacts.get(accountId) ?? [])];
  }

  /** A person once used is offered again; the same name and phone are kept once. */
  keepContact(accountId: number, name: string, phone: string, at: number): void {
    if (name === '' || phone === '') return;
    const list = this.contacts.get(accountId) ?? [];
    if (list.some((c) => c.name === name && c.contactsPhone === phone)) return;
    list.unshift({ id: this.nextContactId++, accountId, name, contactsPhone: phone, updateTime: at });
    this.contacts.set(accountId, list);
  }

  /** Only the account's own saved person goes. */
  removeContact(accountId: number, id: number): boolean {
    const list = this.contacts.get(accountId) ?? [];
    const next = list.filter((c) => c.id !== id);
    this.contacts.set(accountId, next);
    return next.length !== list.length;
  }

  remove(id: number): void {
    this.records.delete(id);
  }

  get(id: number): InterviewRecord | undefined {
    return this.records.get(id);
  }

  all(): InterviewRecord[] {
    return [...this.records.values()];
  }

  ofSeeker(userId: number): InterviewRecord[] {
    return this.all().filter((r) => r.userId === userId);
  }

  ofEmployer(accountId: number): InterviewRecord[] {
    return this.all().filter((r) => r.accountId === accountId);
  }

  create(record: Omit<InterviewRecord, 'id'>): InterviewRecord {
    const created = { ...record, id: this.nextId++ };
    this.records.set(created.id, created);
    return created;
  }

  update(id: number, change: Partial<Omit<InterviewRecord, 'id'>>): InterviewRecord | undefined {
    const known = this.records.get(id);
    if (!known) return undefined;
    const next = { ...known, ...change };
    this.records.set(id, next);
    return next;
  }

  /**
   * The seeker's answer: only the invited seeker, only an answer the current state allows.
   * Gives the changed record, or a reason it was refused.
   */
  answer(
    userId: number,
    id: number,
    status: string,
    remark: string | null,
  ): InterviewRecord | 'unknown' | 'not-allowed' {
    const known = this.records.get(id);
    if (!known || known.userId !== userId) return 'unknown';
    const from = SEEKER_ANSWERS[status as InterviewStatus];
    if (!from?.includes(known.status)) return 'not-allowed';
    const next = status as InterviewStatus;
    return this.update(id, { status: next, updateRemark: remark, finished: isFinishedInterview(next) })!;
  }
}
