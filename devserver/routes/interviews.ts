/*
 * Runs interviews between employers and job seekers: an employer creates an invitation, binds the
 * chat card it sent to it, and the seeker answers. Both sides read and write the same store in
 * ctx.state, each limited to records carrying its own user id. Status changes are mirrored on the
 * bound chat card through CARD_STATUS. Two views shape a stored record for its reader, and small
 * parsers check ids, texts and coordinates before they reach the store.
 */
import { BAD_PARAMS, fail, ok, SESSION_EXPIRED } from '../envelope';
import { bodyObject, type RouteContext, type Router } from '../router';
import { fixtureSession } from './account';
import { pageOf, seekerJobs } from './discovery';
import type { InterviewRecord } from '../interviewStore';
import type { Session } from '../state';
import { candidates } from '../fixtures/resumePreview';
import { seekerResumeId } from '../candidateResumes';
import { seekers } from '../fixtures/users';
import { talentPool } from '../fixtures/talentPool';
import { sentByTo } from '../ownership';
import { interviewTimeRefusal } from '../validate';
import { EmployerInterviewEndpoints, SeekerInterviewEndpoints } from '../../src/net/api/interviews';

/** The invitation card's status for an interview state the seeker's answer leads to. */
const CARD_STATUS: Partial<Record<string, number>> = { ACCEPT: 1, REJECT: 2, MEMBER_CANCEL: 3, USER_CANCEL: 4 };

/**
 * Undefined when neither the request nor its token leads to a session; the routes then answer
 * SESSION_EXPIRED.
 */
const sessionOf = (ctx: RouteContext) => ctx.session ?? fixtureSession(ctx.state, ctx.token);

/** A job seeker the back end knows: an account, or a person of the resume and talent fixtures. */
function knownPerson(ctx: RouteContext, userId: number): boolean {
  // Four sources are searched because an invitation may go to someone who is only in the resume or
  // talent fixtures and has no account.
  return (
    seekers.some((s) => s.userId === userId) ||
    candidates.some((c) => c.userId === userId) ||
    talentPool.some((t) => t.userId === userId) ||
    [...ctx.state.accounts.values()].some((a) => a.userId === userId)
  );
}

/** Interviews of both sides over one store, so an answer in one browser shows in the other. */
export function interviewRoutes(router: Router): void {
  router.get(SeekerInterviewEndpoints.listCount, (ctx) => {
    const session = sessionOf(ctx);
    if (!session || session.device !== 'USER_APP') return SESSION_EXPIRED;
    const mine = ctx.state.interviews.ofSeeker(session.userId);
    // The counts may overlap, since finished is a flag beside the status: a record with status
    // ACCEPT that is also finished counts in both.
    return ok({
      unConfirmCount: mine.filter((r) => r.status === 'UN_CONFIRMED').length,
      acceptCount: mine.filter((r) => r.status === 'ACCEPT').length,
      finishCount: mine.filter((r) => r.finished).length,
    });
  });
  router.get(SeekerInterviewEndpoints.interviews, (ctx) => {
    const session = sessionOf(ctx);
    if (!session || session.device !== 'USER_APP') return SESSION_EXPIRED;
    const status = ctx.query.get('status') ?? '';
    const finished = ctx.query.get('finished') === 'true';
    // Both filters narrow together. Without finished=true the finished records stay in the list,
    // unlike in the employer's list. The sort puts the latest interview time first.
    const mine = ctx.state.interviews
      .ofSeeker(session.userId)
      .filter((r) => (status === '' || r.status === status) && (!finished || r.finished))
      .sort((a, b) => b.interviewTime - a.interviewTime);
    const page = pageOf(mine, ctx, 10);
    return ok({ ...page, records: page.records.map((r) => seekerView(r, ctx.headers.host)) });
  });
  router.get(SeekerInterviewEndpoints.byId, (ctx) => {
    const session = sessionOf(ctx);
    if (!session || session.device !== 'USER_APP') return SESSION_EXPIRED;
    // The digit test comes before Number, which would also read forms such as "1e3" as an id.
    const record = /^\d+$/.test(ctx.params.id) ? ctx.state.interviews.get(Number(ctx.params.id)) : undefined;
    // Another seeker's invitation is as good as unknown.
    if (!record || record.userId !== session.userId) return fail(500, '面试不存在');
    return ok(seekerView(record, ctx.headers.host));
  });
  router.post(SeekerInterviewEndpoints.interviews, (ctx) => {
    const session = sessionOf(ctx);
    if (!session || session.device !== 'USER_APP') return SESSION_EXPIRED;
    const body = bodyObject(ctx);
    if (typeof body.id !== 'number' || typeof body.status !== 'string') return BAD_PARAMS;
    // A remark of another kind is dropped to null instead of refusing the answer.
    const remark = typeof body.updateRemark === 'string' ? body.updateRemark : null;
    // The store decides whether the change is allowed. It returns a refusal word or the updated
    // record, so both words must be handled before answered.status is read.
    const answered = ctx.state.interviews.answer(session.userId, body.id, body.status, remark);
    if (answered === 'unknown') return fail(500, '面试不存在');
    if (answered === 'not-allowed') return fail(500, '面试状态已变更');
    // The invitation card in the chat follows the answer.
    const card = CARD_STATUS[answered.status];
    // Nothing is sent when no card has been bound yet or the new status has no card number. An
    // ACCEPT sets the card to 1.
    if (answered.messageId && card !== undefined) ctx.state.im.setCardStatus(answered.messageId, card);
    return ok(null);
  });

  // The employer binds a sent invitation card to its interview, so the back end can set its status.
  router.post(EmployerInterviewEndpoints.bind, (ctx) => {
    const session = sessionOf(ctx);
    if (!session || session.device !== 'MEMBER_APP') return SESSION_EXPIRED;
    const body = bodyObject(ctx);
    if (typeof body.id !== 'number' || typeof body.messageId !== 'string') return BAD_PARAMS;
    const known = ctx.state.interviews.get(body.id);
    // Another employer's interview gets the same answer as an unknown id.
    if (!known || known.accountId !== session.userId) return fail(500, '面试不存在');
    // Only a card this employer sent to this interview's candidate: never another recruiter's message.
    if (!sentByTo(ctx.state, body.messageId, session.userId, known.userId)) return fail(500, '消息不存在');
    const msgSeq = typeof body.msgSeq === 'number' ? body.msgSeq : null;
    ctx.state.interviews.update(body.id, { messageId: body.messageId, msgSeq });
    // An arranged interview moves the chat about the job on.
    const chat = ctx.state.chats.find(known.userId, known.accountId, known.jobId);
    if (chat) chat.status = 'INTERVIEW';
    return ok(true);
  });
}

/**
 * The employer routes' session check: a seeker's session gives undefined, just like no session.
 */
const employerOf = (ctx: RouteContext): Session | undefined => {
  const session = sessionOf(ctx);
  return session && session.device === 'MEMBER_APP' ? session : undefined;
};

/**
 * Accepts a number or a string of digits, since ids come from bodies, paths and queries. "42" and
 * 42 both give 42; "4.2", "-1" and a missing query value give undefined. A negative number sent as
 * a number does pass.
 */
const intOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : undefined;
};

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * Anything but a finite number becomes null, so a wrong kind clears the coordinate and does not
 * refuse the body.
 */
const pointOf = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** The fields an invitation body may set, checked one by one; a wrong kind refuses the whole body. */
function invitationFields(body: Record<string, unknown>): Partial<InterviewRecord> | undefined {
  // Keys that are missing or null stay out of the result. A new invitation then falls back to its
  // defaults, and a change hands the store only what was sent.
  const out: Partial<InterviewRecord> = {};
  for (const key of ['jobName', 'userName', 'province', 'city', 'area', 'address', 'location'] as const) {
    if (body[key] === undefined || body[key] === null) continue;
    const text = textOf(body[key]);
    if (text === undefined || text.length > 200) return undefined;
    out[key] = text;
  }
  for (const key of ['contacts', 'contactsPhone', 'remark'] as const) {
    if (body[key] === undefined || body[key] === null) continue;
    const text = textOf(body[key]);
    if (text === undefined || text.length > 200) return undefined;
    out[key] = text;
  }
  // Only a missing time is skipped; a null time refuses the body, unlike a null text. Callers that
  // need a time must check for it themselves.
  if (body.interviewTime !== undefined) {
    const time = intOf(body.interviewTime);
    if (time === undefined) return undefined;
    out.interviewTime = time;
  }
  // A place without a point is sent without lat and lon, or with them as null to clear the old point.
  if ('lat' in body) out.lat = pointOf(body.lat);
  if ('lon' in body) out.lon = pointOf(body.lon);
  return out;
}

/** The record as the employer's list and detail read it, with the candidate's card. */
function employerView(record: InterviewRecord): Record<string, unknown> {
  // The company card and the message sequence number are left out of what the employer receives.
  const { extra: _extra, msgSeq: _seq, ...fields } = record;
  const seeker = seekers.find((s) => s.userId === record.userId);
  const candidate = candidates.find((c) => c.userId === record.userId);
  // The resume id comes from the candidate fixture if there is one, then from the seeker account,
  // and last from the user id itself. The sendId joins the user id with the last digit of the job
  // id: user 1234 and job 57 give 12347.
  return {
    ...fields,
    sendId: record.userId * 10 + (record.jobId % 10),
    interviewUserDTO: {
      resumeId: candidate?.resumeId ?? (seeker ? seekerResumeId(seeker.userId) : record.userId),
      mobile: seeker ? Number(seeker.mobile) : null,
      headImage: null,
    },
  };
}

/** The employer's side: the list by tab, the detail, the changes and the contact persons. */
export function employerInterviewRoutes(router: Router): void {
  const E = EmployerInterviewEndpoints;
  // Looks up an interview and hides those of other accounts, so callers answer a foreign id and an
  // unknown one alike. The id is parsed first, because it may be a path string or a body number.
  const own = (ctx: RouteContext, session: Session, id: unknown) => {
    const known = intOf(id) === undefined ? undefined : ctx.state.interviews.get(intOf(id)!);
    return known && known.accountId === session.userId ? known : undefined;
  };
  router.get(E.listCount, (ctx) => {
    const session = employerOf(ctx);
    if (!session) return SESSION_EXPIRED;
    const mine = ctx.state.interviews.ofEmployer(session.userId);
    return ok({
      unConfirmCount: mine.filter((r) => r.status === 'UN_CONFIRMED').length,
      acceptCount: mine.filter((r) => r.status === 'ACCEPT').length,
      waitEvaluateCount: mine.filter((r) => r.status === 'WAIT_EVALUATE').length,
      finishCount: mine.filter((r) => r.finished).length,
    });
  });
  router.get(E.interviews, (ctx) => {
    const session = employerOf(ctx);
    if (!session) return SESSION_EXPIRED;
    const status = ctx.query.get('status') ?? '';
    const finished = ctx.query.get('finished') === 'true';
    // Unreadable paging values are replaced, not refused. An index of 0 becomes 1.
    const index = Math.max(1, intOf(ctx.query.get('index')) ?? 1);
    // The query's "page" holds the page size: 20 when missing, "500" is cut to 100 and "0" raised
    // to 1.
    const size = Math.min(100, Math.max(1, intOf(ctx.query.get('page')) ?? 20));
    // With finished=true the status is ignored; otherwise finished records are left out, and an
    // empty status means all open ones. The newest invitation comes first.
    const mine = ctx.state.interviews
      .ofEmployer(session.userId)
      .filter((r) => (finished ? r.finished : !r.finished && (status === '' || r.status === status)))
      .sort((a, b) => b.createTime - a.createTime);
    const records = mine.slice((index - 1) * size, index * size).map(employerView);
    // The total is taken before the cut: 45 records at size 20 make 3 pages, and no records make
    // 0.
    return ok({ records, total: mine.length, current: index, size, pages: Math.ceil(mine.length / size) });
  });
  router.delete(E.deleteInterviews, (ctx) => {
    const session = employerOf(ctx);
    if (!session) return SESSION_EXPIRED;
    const body = bodyObject(ctx);
    // The ids list is required even when "all" is true.
    if (!Array.isArray(body.ids) || typeof body.all !== 'boolean') return BAD_PARAMS;
    const mine = ctx.state.interviews.ofEmployer(session.userId).filter((r) => r.finished);
    // Parsing lets "12" match the numeric id 12; an unreadable entry becomes undefined and matches
    // no record.
    const ids = new Set(body.ids.map(intOf));
    // "all" clears every finished one; otherwise only the named ones that are the account's and finished.
    for (const r of mine) if (body.all || ids.has(r.id)) ctx.state.interviews.remove(r.id);
    return ok(true);
  });
  router.get(E.detail, (ctx) => {
    const session = employerOf(ctx);
    if (!session) return SESSION_EXPIRED;
    const record = own(ctx, session, ctx.params.id);
    return record ? ok(employerView(record)) : fail(500, '面试不存在');
  });
  router.get(E.detailOf, (ctx) => {
    const session = employerOf(ctx);
    if (!session) return SESSION_EXPIRED;
    const jobId = intOf(ctx.query.get('jobId'));
    const userId = intOf(ctx.query.get('userId'));
    if (jobId === undefined || userId === undefined) return BAD_PARAMS;
    const latest = ctx.state.interviews
      .ofEmployer(session.userId)
      .filter((r) => r.jobId === jobId && r.userId === userId)
      // The newest invitation is the current one; ids grow with each one created.
      .sort((a, b) => b.id - a.id)[0];
    return latest ? ok(employerView(latest)) : fail(500, '面试不存在');
  });
  router.put(E.interviews, (ctx) => {
    const session = employerOf(ctx);
    if (!session) return SESSION_EXPIRED;
    const body = bodyObject(ctx);
    const known = own(ctx, session, body.id);
    if (!known) return fail(500, '面试不存在');
    // A long remark is cut to 200 characters here, while invitationFields refuses texts over that
    // length.
    const remark = typeof body.updateRemark === 'string' ? body.updateRemark.slice(0, 200) : null;
    if (body.status === 'MEMBER_CANCEL') {
      // Only an invitation that is still open or accepted can be cancelled, so a refused or
      // finished one keeps its outcome.
      if (known.status !== 'UN_CONFIRMED' && known.status !== 'ACCEPT') return fail(500, '面试状态已变更');
      ctx.state.interviews.update(known.id, { status: 'MEMBER_CANCEL', updateRemark: remark, finished: true });
      if (known.messageId) ctx.state.im.setCardStatus(known.messageId, CARD_STATUS.MEMBER_CANCEL!);
      return ok(true);
    }
    if (body.status === 'EVALUATE') {
      // An evaluation is possible only from WAIT_EVALUATE. It closes the interview but leaves the
      // chat card alone, as CARD_STATUS has no number for it.
      if (known.status !== 'WAIT_EVALUATE') return fail(500, '面试状态已变更');
      ctx.state.interviews.update(known.id, { status: 'EVALUATE', updateRemark: remark, finished: true });
      return ok(true);
    }
    return BAD_PARAMS;
  });
  router.post(E.interviews, (ctx) => {
    const session = employerOf(ctx);
    if (!session) return SESSION_EXPIRED;
    const body = bodyObject(ctx);
    const fields = invitationFields(body);
    const jobId = intOf(body.jobId);
    const userId = intOf(body.userId);
    // invitationFields lets the time be missing, which suits a change, but a new invitation needs
    // one.
    if (!fields || jobId === undefined || userId === undefined || fields.interviewTime === undefined) return BAD_PARAMS;
    // The job must belong to the signed-in employer; another account's job is answered as not
    // existing.
    const job = seekerJobs(ctx.state).find((j) => j.id === jobId && j.accountId === session.userId);
    if (!job) return fail(500, '职位不存在');
    // May be undefined for a person who passes the knownPerson check through another source. The
    // name is then taken from the body.
    const seeker = seekers.find((s) => s.userId === userId);
    if (!knownPerson(ctx, userId)) return fail(500, '求职者不存在');
    // One reading of the clock serves the time check, the creation time and the kept contact, so
    // they agree.
    const now = ctx.state.clock();
    // The check returns a ready refusal to send back, or nothing when the time is acceptable.
    const late = interviewTimeRefusal(fields.interviewTime, now);
    if (late) return late;
    // The invitation starts without a message id; the bind route fills it in once the card is
    // sent, using the id returned here. The job name comes from the job found above, not from the
    // body.
    const created = ctx.state.interviews.create({
      jobId,
      jobName: String(job.name ?? ''),
      accountId: session.userId,
      userId,
      userName: seeker?.name ?? fields.userName ?? '',
      messageId: null,
      msgSeq: null,
      interviewTime: fields.interviewTime,
      province: fields.province ?? '',
      city: fields.city ?? '',
      area: fields.area ?? '',
      address: fields.address ?? '',
      location: fields.location ?? '',
      lat: fields.lat ?? null,
      lon: fields.lon ?? null,
      contacts: fields.contacts ?? '',
      contactsPhone: fields.contactsPhone ?? '',
      status: 'UN_CONFIRMED',
      remark: fields.remark ?? null,
      updateRemark: null,
      createTime: now,
      finished: false,
      // The company card the seeker's records show.
      extra: {
        jobChatQueryDTO: {
          companyId: job.companyId,
          logo: job.logo ?? null,
          brand: job.brand,
          companyName: job.companyName,
          nickName: job.nickName,
          type: job.type,
          jobId,
          minSalary: job.minSalary,
          maxSalary: job.maxSalary,
          salaryQuantity: job.salaryQuantity,
        },
      },
    });
    // Stores the contact person under the employer, whose list the contactsList route reads.
    ctx.state.interviews.keepContact(session.userId, created.contacts, created.contactsPhone, now);
    return ok(created.id);
  });
  router.put(E.change, (ctx) => {
    const session = employerOf(ctx);
    if (!session) return SESSION_EXPIRED;
    const body = bodyObject(ctx);
    const known = own(ctx, session, body.id);
    if (!known) return fail(500, '面试不存在');
    // The status is checked before the fields, so a closed interview is refused whatever the body
    // holds.
    if (known.status !== 'UN_CONFIRMED' && known.status !== 'ACCEPT') return fail(500, '面试状态已变更');
    const fields = invitationFields(body);
    if (!fields) return BAD_PARAMS;
    const late = interviewTimeRefusal(fields.interviewTime, ctx.state.clock());
    if (late) return late;
    // The job and the candidate of an invitation stay; a change waits for the candidate's answer again.
    const { jobName: _j, userName: _u, ...change } = fields;
    // Only the fields that were sent are in the change. A lat or lon sent as null is among them
    // and clears the old point, while one left out is not passed on.
    ctx.state.interviews.update(known.id, { ...change, status: 'UN_CONFIRMED', finished: false });
    ctx.state.interviews.keepContact(
      session.userId,
      fields.contacts ?? '',
      fields.contactsPhone ?? '',
      ctx.state.clock(),
    );
    return ok(known.id);
  });
  router.get(E.jobList, (ctx) => {
    const session = employerOf(ctx);
    if (!session) return SESSION_EXPIRED;
    const userId = intOf(ctx.query.get('userId'));
    if (userId === undefined) return BAD_PARAMS;
    const jobs = seekerJobs(ctx.state).filter((j) => j.accountId === session.userId);
    // A job is marked as rejected only when a chat with this candidate about it exists and its
    // reject value is 1; without a chat the mark is false.
    return ok(
      jobs.map((j) => ({
        jobId: j.id,
        jobName: j.name ?? '',
        city: j.city ?? '',
        area: j.area ?? '',
        reject: ctx.state.chats.find(userId, session.userId, j.id)?.reject === 1,
      })),
    );
  });
  router.get(E.contactsList, (ctx) => {
    const session = employerOf(ctx);
    if (!session) return SESSION_EXPIRED;
    return ok(ctx.state.interviews.contactsOf(session.userId));
  });
  router.delete(E.deleteContacts, (ctx) => {
    const session = employerOf(ctx);
    if (!session) return SESSION_EXPIRED;
    const id = intOf(ctx.params.id);
    if (id === undefined) return BAD_PARAMS;
    // The account id goes along with the contact id, so the removal is asked for within the
    // signed-in employer's contacts.
    return ok(ctx.state.interviews.removeContact(session.userId, id));
  });
}

/** The record as the seeker's list and detail read it: the company card travels as "jobChatQueryDTO". */
function seekerView(record: InterviewRecord, host: string | undefined): Record<string, unknown> {
  // Only the company card is taken out of extra; anything else in there is not sent. A logo stored
  // on the card wins. Otherwise an address is built from the host the request named, and without a
  // host or a company id the logo is null.
  const { extra, ...fields } = record;
  const card = extra?.jobChatQueryDTO as Record<string, unknown> | undefined;
  // The company's logo as its home shows it.
  const logo =
    card?.logo ?? (host && card?.companyId ? `http://${host}/api/dev/company-logo/${card.companyId}.svg` : null);
  // The new logo is written over a copy of the card, so the stored record is not changed by
  // reading it.
  return { ...fields, jobChatQueryDTO: card ? { ...card, logo } : null };
}
