import { randomBytes } from 'node:crypto';
import { emptyFakeIMState, FakeIMServer } from '../src/platform/im/FakeIMServer';
import { employerAccounts, seekerAccounts } from './fixtures/accounts';
import { NoticeStore } from './noticeStore';
import { employerJobs } from './fixtures/employerJobs';
import { refusedJobs } from './fixtures/jobManagement';
import { cities, type CityFixture } from './fixtures/cities';
import { companies, type CompanyFixture } from './fixtures/companies';
import { jobs, type JobFixture } from './fixtures/jobs';
import { recruiters, seekers, type RecruiterFixture, type SeekerFixture } from './fixtures/users';
import { UploadStore } from './uploads';
import { fixtureIMProfiles } from './imProfiles';
import { JobManagementStore } from './jobManagementStore';
import { InterviewStore } from './interviewStore';
import { interviewSeeds } from './fixtures/seekerRecords';
import { ResumePreviewStore } from './resumePreviewStore';
import { ChatStore } from './chatStore';
import { chatInterviewSeeds } from './fixtures/interviews';
import type { AccountSettings } from './areas/accountSettings';
import { CODE_DEAD_MSG, CODE_TRIES, GuessLimits } from './limits';
import { fail, type Envelope } from './envelope';
import type { Device } from './device';
import { Guards } from './guards';

export { DEVICES, type Device } from './device';

/** Purposes an SMS code may be requested for. */
export const SMS_TYPES = ['APP', 'PASSWORD', 'WE_CHAT', 'AUTHENTICATION', 'CHANGE_MOBILE'] as const;
export type SmsType = (typeof SMS_TYPES)[number];

/** How long a requested SMS code stays usable. */
export const SMS_CODE_TTL_MS = 5 * 60 * 1000;

export interface Account {
  userId: number;
  mobile: string;
  name: string;
  /** In the cancellation period: sign-in answers code 2 until it is undone. */
  cancelling: boolean;
  seeker?: SeekerFixture;
  recruiter?: RecruiterFixture;
  /** Fields of the employer record changed since the reset (registration, certification). */
  employerChanges?: Record<string, unknown>;
  /** Fields of the job seeker's own record saved since the reset (base info, avatar). */
  seekerProfile?: Record<string, unknown>;
  /** The premium interview records the employer cleared since the reset. */
  deletedViewLogs?: number[];
  /** A password set since the reset; until then the development one holds. */
  password?: string;
  /** The password recovery ticket last given to this phone. */
  recoveryTicket?: string;
  /** What the settings pages changed. */
  settings?: AccountSettings;
}

export interface RelayRecord {
  from: string;
  to: string;
  data: string;
  /** The IM id of the signed-in account that asked. */
  account: string;
  accepted: boolean;
  /** The length of a refused message, whose data is kept cut short. */
  dataLength?: number;
}

export interface Session {
  token: string;
  device: Device;
  userId: number;
  mobile: string;
  issuedAt: number;
}

interface SentCode {
  code: string;
  expiresAt: number;
  wrong: number;
}

/**
 * One back-end area's records (`devserver/areas/`). The state makes them on first use after each reset and owns
 * them, so every route of the area reads the same records and a reset forgets them all.
 */
export interface Area<T> {
  readonly name: string;
  readonly create: (state: DevState) => T;
}

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'dead';

/** The refusal of a code check that did not pass; undefined when it passed. */
export function codeRefusal(checked: CodeCheck): Envelope | undefined {
  if (checked === 'ok') return undefined;
  if (checked === 'wrong') return fail(500, '验证码错误');
  return fail(500, checked === 'dead' ? CODE_DEAD_MSG : '验证码已失效，请重新获取');
}

/** Everything the stand-in knows, in memory; `reset` brings back the seeded fixtures. */
export class DevState {
  accounts = new Map<string, Account>();
  sessions = new Map<string, Session>();
  cities: CityFixture[] = [];
  companies: CompanyFixture[] = [];
  jobs: JobFixture[] = [];
  /** The IM service both browsers share (hosted over a WebSocket by the server). */
  readonly im = new FakeIMServer();
  /** Every sendImMsg relay, accepted or refused, since the last reset. */
  relays: RelayRecord[] = [];
  /** Uploaded pictures, served back under "/api/dev/files/". */
  readonly uploads: UploadStore;
  /** The job editor's draft of each employer account, by phone number, as the app last saved it. */
  jobDrafts = new Map<string, unknown>();
  /** Status changes, marks, balances and template deletions of the employers' job management. */
  readonly jobManagement = new JobManagementStore();
  /** Interview invitations of both sides. */
  readonly interviews = new InterviewStore();
  /** Unsuitable marks, greetings, privacy numbers and points of the employers' resume preview. */
  readonly resumePreview = new ResumePreviewStore();
  /** Seeker–employer chats: their states, resume requests and exchanges. */
  readonly chats = new ChatStore();
  /** How often each employer account has asked for its sales adviser since the reset. */
  readonly sellerQueries = new Map<string, number>();
  /** The notices of both sides and which have been read. */
  readonly notices = new NoticeStore(
    (side, mobile) => (side === 'C' ? seekerAccounts : employerAccounts).find((a) => a.mobile === mobile)?.notices ?? 0,
    (side, mobile, seed) => (side === 'C' ? seed : employerNotice(mobile, seed)),
  );
  /** The records of the areas kept in `devserver/areas/`, made on first use after a reset. */
  private readonly areas = new Map<Area<unknown>, unknown>();
  /** Codes sent and passwords tried per phone, against guessing. */
  readonly limits: GuessLimits;
  /** Who may read or take what: file tokens, QR keys, pending cancellation undos. */
  readonly guards = new Guards();
  private sentCodes = new Map<string, SentCode>();
  private nextUserId = 5001;

  constructor(
    readonly smsCode: string,
    private readonly now: () => number = Date.now,
  ) {
    this.uploads = new UploadStore(undefined, now);
    this.limits = new GuessLimits(now);
    this.reset();
  }

  /** The stand-in's clock: dates in replies count from it. */
  clock(): number {
    return this.now();
  }

  /** The records of one area, as every route of it reads and writes them. */
  area<T>(area: Area<T>): T {
    if (!this.areas.has(area)) this.areas.set(area, area.create(this));
    return this.areas.get(area) as T;
  }

  reset(): void {
    this.areas.clear();
    this.accounts.clear();
    this.sessions.clear();
    this.sentCodes.clear();
    this.limits.reset();
    this.guards.reset();
    this.sellerQueries.clear();
    this.nextUserId = 5001;
    this.cities = structuredClone(cities);
    this.companies = structuredClone(companies);
    this.jobs = structuredClone(jobs);
    this.im.state = emptyFakeIMState();
    for (const [id, profile] of Object.entries(fixtureIMProfiles())) this.im.setProfile(id, profile);
    this.relays = [];
    this.uploads.clear();
    this.jobDrafts.clear();
    this.jobManagement.reset();
    this.interviews.reset([...interviewSeeds, ...chatInterviewSeeds(this.now())]);
    this.resumePreview.reset();
    this.chats.reset();
    this.notices.reset();
    for (const s of seekers) {
      this.accounts.set(s.mobile, {
        userId: s.userId,
        mobile: s.mobile,
        name: s.name,
        cancelling: s.cancelling === true,
        seeker: structuredClone(s),
      });
    }
    // The fixture employers keep their own ids, so two of them never share an IM account.
    for (const e of employerAccounts) {
      this.accounts.set(e.mobile, { userId: e.userId, mobile: e.mobile, name: e.name, cancelling: false });
    }
    for (const r of recruiters) {
      this.accounts.set(r.mobile, {
        userId: r.userId,
        mobile: r.mobile,
        name: r.name,
        cancelling: false,
        recruiter: structuredClone(r),
      });
    }
  }

  /** A number the back end does not know gets an account (sign-in is also registration). */
  findOrCreateAccount(mobile: string): Account {
    const known = this.accounts.get(mobile);
    if (known) return known;
    const account: Account = {
      userId: this.nextUserId++,
      mobile,
      name: `用户${mobile.slice(-4)}`,
      cancelling: false,
    };
    this.accounts.set(mobile, account);
    return account;
  }

  issueToken(account: Account, device: Device): string {
    const token = randomBytes(16).toString('hex');
    this.sessions.set(token, {
      token,
      device,
      userId: account.userId,
      mobile: account.mobile,
      issuedAt: this.now(),
    });
    return token;
  }

  sessionOf(token: string): Session | undefined {
    return token === '' ? undefined : this.sessions.get(token);
  }

  /**
   * Records that a code was "sent" (in development always the fixed code), or answers the refusal
   * when the phone asked too often.
   */
  sendSmsCode(device: Device, mobile: string, type: SmsType): Envelope | undefined {
    const key = codeKey(device, mobile, type);
    const live = this.sentCodes.get(key);
    const refused = this.limits.takeCode(key, mobile, live !== undefined && live.expiresAt >= this.now());
    if (refused) return refused;
    this.sentCodes.set(key, {
      code: this.smsCode,
      expiresAt: this.now() + SMS_CODE_TTL_MS,
      wrong: 0,
    });
    return undefined;
  }

  /** Checks a code against the last one sent for that purpose; a match is used up, and so are too many misses. */
  checkSmsCode(device: Device, mobile: string, type: SmsType, code: string): CodeCheck {
    const key = codeKey(device, mobile, type);
    const sent = this.sentCodes.get(key);
    if (!sent || sent.expiresAt < this.now()) return 'expired';
    if (sent.wrong >= CODE_TRIES) return 'dead';
    if (sent.code !== code) {
      sent.wrong += 1;
      return sent.wrong >= CODE_TRIES ? 'dead' : 'wrong';
    }
    this.sentCodes.delete(key);
    return 'ok';
  }
}

// A notice about a refused or an offline job names one of the account's own, and goes when it has none.
function employerNotice(mobile: string, seed: Record<string, unknown>): Record<string, unknown> | undefined {
  const job =
    seed.jump === 'JOB_EXCEPTION'
      ? refusedJobs[mobile]?.[0]
      : seed.jump === 'JOB_OFFLINE'
        ? employerJobs[mobile]?.find((j) => j.status === 'OFFLINE')
        : undefined;
  if (seed.jump !== 'JOB_EXCEPTION' && seed.jump !== 'JOB_OFFLINE') return seed;
  if (!job) return undefined;
  return { ...seed, content: String(seed.content).replace(/“[^”]*”/, `“${job.name}”`) };
}

function codeKey(device: Device, mobile: string, type: SmsType): string {
  return `${device}|${mobile}|${type}`;
}
