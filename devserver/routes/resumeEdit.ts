/*
 * Serves the resume section editors of a job seeker, plus a small library of other people's
 * resumes kept by the same user. The records live in the ResumeStore taken from the state and are
 * made lazily, so a lookup may create what it returns. Handlers that work on one resume go through
 * resumeFor, which settles the session, the id and the owner and hands back either the record or a
 * refusal to pass on. Educations, works and projects share one set of routes built by itemRoutes.
 * Edits change the stored record in place, and wholeResume shapes it for the reading side.
 */
import { fail, ok, SESSION_EXPIRED, type Envelope } from '../envelope';
import { industryTree, positionTree, type TreeNode } from '../fixtures/dictionaries';
import {
  arrivalTimeOptions,
  companyNames,
  educationLevels,
  identityOptions,
  intentionStatusOptions,
  majorNames,
  natureOptions,
  schoolNames,
  sexOptions,
} from '../fixtures/resumeOptions';
import { seekers } from '../fixtures/users';
import { bodyObject, type RouteContext, type Router } from '../router';
import type { DevState } from '../state';
import { fixtureSession } from './account';
import { budgetRefusal } from '../limits';
import { baseInfoRefusal, webLink } from '../validate';
import { nameIn, resumeFileKind, resumeText } from '../resumeParser';
import { ResumeEndpoints as R } from '../../src/net/api/resume';
import { ResumeArea, type LibraryTab, type Remind, type ResumeStore, type StoredResume } from '../areas/resumes';

const storeOf = (state: DevState): ResumeStore => state.area(ResumeArea);

type Rec = Record<string, unknown>;

// A seeded job seeker's own resume is made on first use, under the id the home already shows.
function seededResume(store: ResumeStore, userId: number): StoredResume | undefined {
  // Users outside the seekers fixture have no seeded resume, so callers must handle undefined.
  const seeker = seekers.find((s) => s.userId === userId);
  if (!seeker) return undefined;
  // Ids are derived from the user id: user 2001 gets resume 20010, intention 20011, education
  // 200101 and work 200102. resumeFor repeats the multiplication by ten to recognise this id, so
  // the two must change together.
  const id = seeker.userId * 10;
  let resume = store.byId.get(id);
  if (!resume) {
    resume = {
      owner: userId,
      isMine: true,
      baseInfo: {
        id,
        name: seeker.name,
        gender: seeker.gender,
        birthday: `${seeker.birthYear}-05-12`,
        workDate: `${seeker.birthYear + 22}-07-01`,
        type: 'WORKER',
        city: '杭州',
        mobile: Number(seeker.mobile),
        email: `${seeker.mobile}@163.com`,
        evaluate: '工作认真负责，沟通能力强，能快速融入团队。',
        workYear: `${2026 - seeker.birthYear - 22}年`,
        old: `${2026 - seeker.birthYear}岁`,
        education: '本科',
      },
      intention: {
        id: id + 1,
        expectedJob: { id: 700, name: seeker.expectedTitle },
        nature: 'FULL_TIME',
        city: '杭州',
        status: 'ON_WAIT',
        arrivalTime: 'ONE_MONTH',
      },
      educations: [
        {
          id: id * 10 + 1,
          schoolName: '浙江工业大学',
          educationId: 4,
          education: '本科',
          major: '计算机科学与技术',
          startDate: `${seeker.birthYear + 18}-09-01`,
          endDate: `${seeker.birthYear + 22}-06-30`,
          isNow: false,
        },
      ],
      works: [
        {
          id: id * 10 + 2,
          companyName: '杭州云帆网络科技有限公司',
          jobName: seeker.expectedTitle,
          startDate: `${seeker.birthYear + 22}-07-01`,
          endDate: '',
          isNow: true,
          content: '负责核心业务模块的设计与开发，推动团队工程规范落地。',
        },
      ],
      projects: [],
      integrity: 92,
    };
    // Once stored, the same object is found on the next call, so the seed values are not written
    // over later edits.
    store.byId.set(id, resume);
  }
  return resume;
}

/** The whole resume of a job seeker's own, as "default/resume" answers it, once an editor has saved one. */
export function storedResumeOf(state: DevState, userId: number): Rec | undefined {
  const store = storeOf(state);
  // An own resume already in the store wins over the seed, which is made only when no record has
  // both this owner and isMine. A user who is not a seeker and has saved nothing gets undefined.
  const mine = [...store.byId.values()].find((r) => r.owner === userId && r.isMine) ?? seededResume(store, userId);
  if (!mine) return undefined;
  return wholeResume(mine);
}

function wholeResume(mine: StoredResume): Rec {
  // Defaults come after the spread so that a missing self evaluation reads as an empty string, and
  // a record without integrity, such as one just created, shows 60. An own resume derives its
  // title from the person's name, while a library one uses its stored resumeName. The section
  // lists are the stored arrays, not copies, so a caller that changed them would change the
  // resume.
  return {
    baInfoVO: { ...mine.baseInfo, evaluate: mine.baseInfo.evaluate ?? '', integrity: mine.integrity ?? 60 },
    jobIntentionVO: mine.intention ?? null,
    educationalExperienceVOList: mine.educations,
    workExperienceVOList: mine.works,
    projectExperienceVO: mine.projects,
    resumeName: mine.isMine ? `${String(mine.baseInfo.name ?? '')}的简历` : String(mine.baseInfo.resumeName ?? ''),
    isDefault: mine.isMine,
  };
}

// The items of a seeded job seeker's own resume, made with it.
function remindsOf(store: ResumeStore, userId: number): Remind[] {
  // The list is built once per user and then kept, because cancelRemind sets isNeglect on its
  // items and a rebuilt list would lose that. A user without a seeded resume gets a fresh empty
  // list and nothing is stored.
  let list = store.reminds.get(userId);
  if (!list) {
    const resume = seededResume(store, userId);
    if (!resume) return [];
    // Item ids extend the resume id: resume 20010 gives 2001001, 2001002 and 2001003.
    const id = resume.baseInfo.id;
    // The first work entry may have been deleted before the list is first asked for. The item is
    // still made then, with itemId and company undefined.
    const work = resume.works[0];
    list = [
      {
        id: id * 100 + 1,
        resumeId: id,
        type: 'WORK',
        itemId: work?.id,
        issue: 'SIMPLENESS',
        remark: '工作描述不足50字，建议补充具体职责与业绩',
        isNeglect: false,
        company: typeof work?.companyName === 'string' ? work.companyName : undefined,
      },
      {
        id: id * 100 + 2,
        resumeId: id,
        type: 'INFO',
        issue: 'CORRECT',
        remark: '请补充真实头像与所在区县',
        isNeglect: false,
      },
      {
        id: id * 100 + 3,
        resumeId: id,
        type: 'PROJECT',
        issue: 'EMPTY',
        remark: '添加项目经历，展示你的实战能力',
        isNeglect: false,
      },
    ];
    store.reminds.set(userId, list);
  }
  return list;
}

// An item about a missing section holds only while the section is still empty.
function openReminds(store: ResumeStore, userId: number): Remind[] {
  // The filter hides the project item without removing it from the kept list, so it shows again if
  // the last project is deleted. Projects are counted on the seeded resume, the one under userId *
  // 10.
  const resume = seededResume(store, userId);
  return remindsOf(store, userId).filter(
    (r) => !(r.type === 'PROJECT' && r.issue === 'EMPTY' && (resume?.projects.length ?? 0) > 0),
  );
}

/** How many improvement items of the job seeker's own resume are still open. */
export function remindCountOf(state: DevState, userId: number): number {
  // Neglected items stay in the list that the remind route answers; this count leaves them out.
  return openReminds(storeOf(state), userId).filter((r) => !r.isNeglect).length;
}

// name, gender, resume name, work years, education id (dictionary EDUCATION), tab, integrity, counters
const LIBRARY_SEED: [string, string, string, number, number, LibraryTab, number, [number, number, number]][] = [
  ['刘洋', 'MEN', 'Java开发', 4, 205, 'normal', 72, [3, 1, 0]],
  ['陈静', 'WOMEN', '产品经理', 6, 206, 'normal', 100, [5, 2, 1]],
  ['黄磊', 'MEN', '仓库主管', 12, 204, 'normal', 48, [1, 0, 0]],
  ['孙倩', 'WOMEN', '行政助理', 0, 204, 'invalid', 60, [2, 0, 0]],
  ['吴昊', 'MEN', '销售经理', 8, 205, 'invalid', 24, [0, 0, 0]],
  ['郑爽', 'WOMEN', 'UI设计师', 3, 205, 'lock', 92, [4, 3, 1]],
];
/**
 * Covers the education ids used in the rows above. A new row with another id needs a name here, or
 * its education comes out undefined.
 */
const EDUCATION_NAMES: Record<number, string> = { 204: '大专', 205: '本科', 206: '硕士' };

// A job seeker's kept resumes of other people, made once; ids 81001 and on, as the referral sheet shows them.
function seedLibrary(store: ResumeStore, userId: number): void {
  // Seeding is remembered per user in librarySeeded rather than judged from the records, so a
  // library resume the user deleted does not come back on the next request.
  if (store.librarySeeded.has(userId) || !seekers.some((s) => s.userId === userId)) return;
  store.librarySeeded.add(userId);
  LIBRARY_SEED.forEach(([name, gender, job, years, educationId, tab, integrity, [r, i, o]], at) => {
    // User 2001 gets 81001 to 81006 and user 2002 gets 81101 to 81106. The step of 100 per user
    // means that more than 100 seed rows would run into the next user's ids.
    const id = 81001 + at + (userId - 2001) * 100;
    store.byId.set(id, {
      owner: userId,
      isMine: false,
      baseInfo: {
        id,
        name,
        gender,
        initials: name.slice(0, 1),
        workYear: years === 0 ? '应届生' : `${years}年`,
        education: EDUCATION_NAMES[educationId],
        city: '杭州',
        mobile: 13700000000 + id,
      },
      educations: [],
      works: [],
      projects: [],
      integrity,
      library: { tab, years, educationId, referralsNumber: r, interviewsNumber: i, offerNumber: o },
    });
    // Gives titles such as 刘洋-Java开发. wholeResume shows this for library records, and the keyword
    // filter searches it as well.
    store.byId.get(id)!.baseInfo.resumeName = `${name}-${job}`;
  });
}

/** The library rows of one tab, filtered as the query asks, in one page. */
export function libraryPage(state: DevState, userId: number, tab: LibraryTab, query: URLSearchParams): Rec {
  const store = storeOf(state);
  // Seeding comes before the records are read, otherwise the first list a user opens would lack
  // the seeded rows.
  seedLibrary(store, userId);
  // A missing, blank or non-numeric parameter means no filter. Without the blank test Number('')
  // would give 0, and an empty endTime would keep only people with no work years.
  const num = (key: string) => {
    const raw = query.get(key) ?? '';
    return raw === '' || !Number.isFinite(Number(raw)) ? undefined : Number(raw);
  };
  const begin = num('beginTime');
  const end = num('endTime');
  const education = num('educationId');
  const keyWord = (query.get('keyWord') ?? '').trim();
  // A record without library data counts as being in the normal tab. That is where a resume saved
  // through saveBasicInformation without isMine turns up.
  const records = [...store.byId.values()]
    .filter((r) => r.owner === userId && !r.isMine && (r.library?.tab ?? 'normal') === tab)
    .filter((r) => {
      // beginTime and endTime are bounds on work years, both inclusive. With 3 and 8 the seeded
      // normal tab keeps 刘洋 (4) and 陈静 (6) and drops 黄磊 (12). Name and title are joined so that
      // one keyword can match either of them.
      const years = r.library?.years ?? 0;
      const name = String(r.baseInfo.name ?? '') + String(r.baseInfo.resumeName ?? '');
      return (
        (begin === undefined || years >= begin) &&
        (end === undefined || years <= end) &&
        (education === undefined || r.library?.educationId === education) &&
        (keyWord === '' || name.includes(keyWord))
      );
    })
    .map((r) => ({
      ...wholeResume(r),
      referralsNumber: r.library?.referralsNumber ?? 0,
      interviewsNumber: r.library?.interviewsNumber ?? 0,
      offerNumber: r.library?.offerNumber ?? 0,
      integrity: r.integrity ?? 60,
    }));
  // Everything that matches is returned as page one, and pages stays 1 even when there are no
  // records.
  return { records, total: records.length, current: 1, size: records.length, pages: 1 };
}

/**
 * Falls back to the session that fixtureSession finds for the token when the context carries none.
 * Callers turn undefined into SESSION_EXPIRED.
 */
function userOf(ctx: RouteContext): number | undefined {
  return (ctx.session ?? fixtureSession(ctx.state, ctx.token))?.userId;
}

/**
 * One answer serves a malformed id, an unknown id and an id owned by another user, so the reply
 * does not tell these cases apart.
 */
const NO_RESUME = fail(500, '简历不存在');

/** The resume named by `baseInfoId`, when it belongs to the signed-in job seeker. */
function resumeFor(ctx: RouteContext, baseInfoId: unknown): StoredResume | Envelope {
  const userId = userOf(ctx);
  if (userId === undefined) return SESSION_EXPIRED;
  const store = storeOf(ctx.state);
  const id = Number(baseInfoId);
  if (!Number.isSafeInteger(id)) return NO_RESUME;
  // The library is seeded before the lookup so that a library resume can be opened by id even if
  // its list was not requested first.
  seedLibrary(store, userId);
  // The user's own resume is made here on demand, but only when the id is the one seededResume
  // would give it: user 2001 asking for 20010. The owner is compared afterwards, because ids of
  // all users share one map.
  const resume = store.byId.get(id) ?? (id === userId * 10 ? seededResume(store, userId) : undefined);
  if (!resume || resume.owner !== userId) return NO_RESUME;
  return resume;
}

/**
 * Tells a refusal from a record by the code field, so StoredResume must not gain a top-level field
 * of that name.
 */
const isEnvelope = (v: StoredResume | Envelope): v is Envelope => 'code' in v;

/**
 * Searches depth first and returns the first node with the id. An id of NaN equals nothing, so
 * unreadable input ends as undefined.
 */
function findNode(tree: TreeNode[], id: number): TreeNode | undefined {
  for (const node of tree) {
    if (node.id === id) return node;
    const inner = node.children && findNode(node.children, id);
    if (inner) return inner;
  }
  return undefined;
}

/**
 * A value of another type becomes an empty string, which lets the handlers store body fields
 * without testing each one.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Anything but an array gives an empty list, and entries that are not whole numbers are dropped:
 * ['3', 'x', 4] gives [3, 4].
 */
const ids = (v: unknown) => (Array.isArray(v) ? v.map(Number).filter(Number.isSafeInteger) : []);
/**
 * An id the tree does not know is kept with an empty name, so the result has as many entries as
 * the list.
 */
const nodes = (tree: TreeNode[], list: number[]) => list.map((id) => ({ id, name: findNode(tree, id)?.name ?? '' }));

const suggestions = (names: string[], typed: string | null) => {
  // Nothing typed gives no suggestions rather than the whole list. Matching is a case-sensitive
  // search anywhere in the name.
  const q = (typed ?? '').trim();
  return q === '' ? [] : names.filter((n) => n.includes(q)).map((name) => ({ name }));
};

type Kind = 'educations' | 'works' | 'projects';

/** A stored entry as the body that made it would name its fields (the category and industries by id). */
function sourceOf(entry: Rec): Rec {
  // Stored entries hold jobType and business as id and name pairs, while the builders read
  // jobTypeId and businessId. Without this translation an update that sends only new content would
  // lose the category and industries. Extra keys do no harm, since a builder copies just the
  // fields it names.
  const jobType = entry.jobType as { id?: unknown } | undefined;
  const business = Array.isArray(entry.business) ? (entry.business as { id?: unknown }[]) : undefined;
  return { ...entry, jobTypeId: jobType?.id, businessId: business?.map((b) => b.id) };
}

/**
 * Registers the four routes of one section. The build function turns a request body into the
 * stored entry and sets no id; save adds that, so a body cannot choose or change it.
 */
function itemRoutes(
  router: Router,
  kind: Kind,
  paths: { get: string; create: string; update: string; remove: string },
  build: (body: Rec) => Rec,
): void {
  const save = (ctx: RouteContext, create: boolean) => {
    const body = bodyObject(ctx);
    const resume = resumeFor(ctx, body.baseInfoId);
    if (isEnvelope(resume)) return resume;
    if (kind === 'projects' && !webLink(text(body.projectUrl).trim())) return fail(500, '请输入正确的链接');
    const list = resume[kind];
    if (create) {
      // The limit is tested before an id is drawn, so a refused create leaves both the list and
      // the counter as they were.
      const full = budgetRefusal(list.length, 'resumeItems');
      if (full) return full;
      // One counter serves all sections and all users. The delete route relies on distinct ids,
      // because it finds an entry by id alone.
      const id = storeOf(ctx.state).nextItem++;
      list.push({ ...build(body), id });
      return ok(id);
    }
    // A missing or unreadable id becomes NaN, matches no entry and is refused below. When an entry
    // is replaced, its old id is written last and so wins.
    const at = list.findIndex((i) => i.id === Number(body.id));
    if (at < 0) return fail(500, '记录不存在');
    // A field the body leaves out keeps its value: the entry is built from what it held, then the body.
    list[at] = { ...build({ ...sourceOf(list[at]), ...body }), id: list[at].id };
    return ok(true);
  };
  router
    .get(paths.get, (ctx) => {
      const resume = resumeFor(ctx, ctx.query.get('baseInfoId'));
      if (isEnvelope(resume)) return resume;
      // An unknown entry is answered with a successful null, unlike update and delete, which fail.
      return ok(resume[kind].find((i) => i.id === Number(ctx.query.get('id'))) ?? null);
    })
    .post(paths.create, (ctx) => save(ctx, true))
    .put(paths.update, (ctx) => save(ctx, false))
    .delete(paths.remove, (ctx) => {
      const userId = userOf(ctx);
      if (userId === undefined) return SESSION_EXPIRED;
      const id = Number(ctx.params.id);
      // The path names the entry but not its resume, so all resumes of this user are searched and
      // those of others are skipped. Returning straight after the splice means the list is not
      // walked further once it has changed.
      for (const resume of storeOf(ctx.state).byId.values()) {
        if (resume.owner !== userId) continue;
        const at = resume[kind].findIndex((i) => i.id === id);
        if (at >= 0) {
          resume[kind].splice(at, 1);
          return ok(true);
        }
      }
      return fail(500, '记录不存在');
    });
}

/** The job seeker's resume section editors: option lists, suggestions and each section's save. */
export function resumeEditRoutes(router: Router): void {
  router
    .get(R.sex, () => ok(sexOptions))
    .get(R.identity, () => ok(identityOptions))
    .get(R.nature, () => ok(natureOptions))
    .get(R.intentionStatus, () => ok(intentionStatusOptions))
    .get(R.arrivalTime, () => ok(arrivalTimeOptions))
    .get(R.education, () => ok(educationLevels))
    .get(R.school, (ctx) => ok(suggestions(schoolNames, ctx.query.get('name'))))
    .get(R.major, (ctx) => ok(suggestions(majorNames, ctx.query.get('name'))))
    .get(R.companyDropDown, (ctx) => ok(suggestions(companyNames, ctx.query.get('companyName'))))
    .get(R.basic, (ctx) => {
      // An absent id has to be caught here: Number('') is 0, so resumeFor would go looking for
      // resume 0 instead of answering null. The session is still required.
      const raw = ctx.query.get('baseInfoId') ?? '';
      // A resume not made yet: nothing to show.
      if (raw === '') return userOf(ctx) === undefined ? SESSION_EXPIRED : ok(null);
      const resume = resumeFor(ctx, raw);
      return isEnvelope(resume) ? resume : ok(resume.baseInfo);
    })
    .post(R.saveBasicInformation, (ctx) => {
      const userId = userOf(ctx);
      if (userId === undefined) return SESSION_EXPIRED;
      const body = bodyObject(ctx);
      const refused = baseInfoRefusal(body, ctx.state.clock());
      if (refused) return refused;
      const store = storeOf(ctx.state);
      // Counts every record the user owns, the own resume and library rows alike, as far as they
      // have been made by now.
      const held = [...store.byId.values()].filter((r) => r.owner === userId).length;
      const full = budgetRefusal(held, 'resumes', '简历数量已达上限');
      if (full) return full;
      // The id is drawn after both refusals, so a rejected save uses none up. It is placed after
      // the body's fields in the record. Only a literal true in isMine makes the resume the user's
      // own; other values put it in the library.
      const id = store.nextResume++;
      store.byId.set(id, {
        owner: userId,
        isMine: body.isMine === true,
        baseInfo: { ...baseInfoOf(body), id },
        educations: [],
        works: [],
        projects: [],
      });
      return ok(id);
    })
    .post(R.updateBasicInformation, (ctx) => {
      const body = bodyObject(ctx);
      const resume = resumeFor(ctx, body.baseInfoId);
      if (isEnvelope(resume)) return resume;
      const refused = baseInfoRefusal(body, ctx.state.clock());
      if (refused) return refused;
      // Only the fields the body carries change: one left out keeps its value.
      const given = Object.entries(baseInfoOf(body)).filter(([key]) => body[key] !== undefined);
      // Builds a new baseInfo over the old one. Keys that baseInfoOf does not produce, such as id,
      // evaluate, skill and resumeName, therefore survive. The filter above is needed because
      // baseInfoOf fills absent fields with blanks, which would otherwise erase stored values.
      resume.baseInfo = { ...resume.baseInfo, ...Object.fromEntries(given) };
      return ok(true);
    })
    .get(R.seeking, (ctx) => {
      const resume = resumeFor(ctx, ctx.query.get('baseInfoId'));
      if (isEnvelope(resume)) return resume;
      return ok(resume.intention ?? null);
    })
    .post(R.seekingIntention, (ctx) => {
      const body = bodyObject(ctx);
      const resume = resumeFor(ctx, body.baseInfoId);
      if (isEnvelope(resume)) return resume;
      // The intention is replaced as a whole, so a text field left out of the body becomes blank
      // here instead of keeping its value. The job name comes from the position tree, with the
      // body's own job text as the fallback for an id the tree lacks.
      const jobId = Number(body.jobId);
      resume.intention = {
        id: resume.baseInfo.id + 1,
        expectedJob: { id: jobId, name: findNode(positionTree, jobId)?.name ?? text(body.job) },
        businessList: nodes(industryTree, ids(body.businessIds)),
        nature: text(body.nature),
        city: text(body.city),
        cityCode: typeof body.cityCode === 'number' ? body.cityCode : null,
        minSalary: Number(body.minSalary),
        maxSalary: Number(body.maxSalary),
        status: text(body.status),
        arrivalTime: text(body.arrivalTime),
      };
      return ok(true);
    })
    .post(R.selfEvaluation, (ctx) => textSection(ctx, 'evaluate'))
    .post(R.saveSkill, (ctx) => textSection(ctx, 'name', 'skill'))
    .post(R.socialHomepage, (ctx) =>
      webLink(text(bodyObject(ctx).socialUrl).trim()) ? textSection(ctx, 'socialUrl') : fail(500, '请输入正确的链接'),
    )
    .get(R.fullCheck, (ctx) => {
      const resume = resumeFor(ctx, ctx.params.id);
      return isEnvelope(resume) ? resume : ok(wholeResume(resume));
    })
    .get(R.remind, (ctx) => {
      const userId = userOf(ctx);
      if (userId === undefined) return SESSION_EXPIRED;
      const list = openReminds(storeOf(ctx.state), userId);
      // No items are answered as null, not as an object with an empty list.
      return ok(list.length === 0 ? null : { issueVOS: list });
    })
    .get(R.cancelRemind, (ctx) => {
      const userId = userOf(ctx);
      if (userId === undefined) return SESSION_EXPIRED;
      // Looks in the full kept list, so an item openReminds currently hides can be dismissed too.
      // The object found is the stored one, and setting isNeglect on it lowers remindCountOf.
      // Repeating the call succeeds and changes nothing.
      const item = remindsOf(storeOf(ctx.state), userId).find((r) => r.id === Number(ctx.query.get('id')));
      if (!item) return fail(500, '优化项不存在');
      item.isNeglect = true;
      return ok(true);
    })
    .get(R.invalidResumes, (ctx) => {
      const userId = userOf(ctx);
      return userId === undefined ? SESSION_EXPIRED : ok(libraryPage(ctx.state, userId, 'invalid', ctx.query));
    })
    .get(R.recommendLock, (ctx) => {
      const userId = userOf(ctx);
      return userId === undefined ? SESSION_EXPIRED : ok(libraryPage(ctx.state, userId, 'lock', ctx.query));
    })
    .delete(R.deleteResume, (ctx) => {
      const resume = resumeFor(ctx, ctx.params.id);
      if (isEnvelope(resume)) return resume;
      // One's own resume is not the library's to delete.
      if (resume.isMine) return fail(500, '不能删除本人简历');
      storeOf(ctx.state).byId.delete(resume.baseInfo.id);
      return ok(true);
    })
    .post(R.abnormalInsert, (ctx) => {
      const body = bodyObject(ctx);
      const resume = resumeFor(ctx, body.resumeId);
      if (isEnvelope(resume)) return resume;
      const remark = text(body.resultRemark).trim();
      if (remark === '') return fail(500, '请输入原因');
      // Only a resume in the invalid tab can be asked about; an own resume without library data is
      // refused here as well.
      if (resume.library?.tab !== 'invalid') return fail(500, '该简历未处于休眠状态');
      // Records the trimmed reason and leaves the tab alone, so the row stays in the invalid list.
      // A second request replaces the first reason.
      resume.library.releaseAsked = remark;
      return ok(true);
    })
    .post(R.analysis, (ctx) => {
      // Takes the session itself rather than userOf, because the device has to be checked too.
      const session = ctx.session ?? fixtureSession(ctx.state, ctx.token);
      // A job seeker's own resume files only.
      if (!session || session.device !== 'USER_APP') return SESSION_EXPIRED;
      // Requiring a filename skips a plain form field that happens to be called file.
      const file = ctx.form?.find((part) => part.name === 'file' && part.filename !== undefined);
      if (!file) return fail(500, '请上传简历文件');
      // The bound is exclusive: 10485760 bytes is refused and 10485759 passes.
      if (file.data.length >= 10 * 1024 * 1024) return fail(500, '文件大小不能超过10M');
      // The bytes say what the file is; its name decides nothing.
      const data = Buffer.from(file.data);
      // Data shorter than 8 bytes is not handed to resumeFileKind and is refused like an
      // unsupported format.
      const kind = data.length >= 8 ? resumeFileKind(data) : undefined;
      if (!kind) return fail(500, '仅支持doc docx pdf格式文件');
      // The result is only returned, not stored; it becomes a resume when the client posts it to
      // the save routes.
      return ok(parsedResumeOf(nameIn(resumeText(data, kind))));
    })
    .get(R.refreshBasicInfo, (ctx) => (userOf(ctx) === undefined ? SESSION_EXPIRED : ok(true)));

  itemRoutes(
    router,
    'educations',
    {
      get: R.educational,
      create: R.educationalExperience,
      update: R.updateEducationalExperience,
      remove: R.deleteEducationalExperience,
    },
    (b) => {
      // The level name is taken from the dictionary by id, so an education text in the body is
      // ignored. An unknown id stores null with an empty name.
      const level = educationLevels.find((l) => l.id === Number(b.educationId));
      return {
        schoolName: text(b.schoolName),
        educationId: level?.id ?? null,
        education: level?.name ?? '',
        major: text(b.major),
        startDate: text(b.startDate),
        endDate: text(b.endDate),
        isNow: b.isNow === true,
        isRecruitment: b.isRecruitment === true,
      };
    },
  );
  itemRoutes(
    router,
    'works',
    { get: R.work, create: R.workExperience, update: R.updateWorkExperience, remove: R.deleteWorkExperience },
    (b) => {
      // The category keeps its id even when the tree has no name for it. businessId holds a list
      // of ids despite its singular name. sourceOf rebuilds both under these exact keys, so
      // renaming one here means renaming it there.
      const jobTypeId = Number(b.jobTypeId);
      return {
        companyName: text(b.companyName),
        jobName: text(b.jobName),
        jobType: { id: jobTypeId, name: findNode(positionTree, jobTypeId)?.name ?? '' },
        business: nodes(industryTree, ids(b.businessId)),
        startDate: text(b.startDate),
        endDate: text(b.endDate),
        isNow: b.isNow === true,
        content: text(b.content),
      };
    },
  );
  itemRoutes(
    router,
    'projects',
    {
      get: R.project,
      create: R.projectExperience,
      update: R.updateProjectExperience,
      remove: R.deleteProjectExperience,
    },
    (b) => ({
      projectName: text(b.projectName),
      jobName: text(b.jobName),
      startDate: text(b.startDate),
      endDate: text(b.endDate),
      isNow: b.isNow === true,
      projectUrl: text(b.projectUrl),
      content: text(b.content),
    }),
  );
}

/**
 * What the parser makes of a file: the name its text gives ("王芳的简历" gives 王芳), two work
 * entries and one education entry. A file whose text names nobody parses to nothing.
 */
// The first leaf of a dictionary tree: a parsed entry's category and industry.
function firstLeaf(tree: TreeNode[]): { id: number; name: string } {
  // Needs a tree with at least one node. Testing the length makes a node with an empty children
  // array count as a leaf.
  let node = tree[0];
  while (node.children?.length) node = node.children[0];
  return { id: node.id, name: node.name };
}

function parsedResumeOf(name: string | undefined): Rec {
  // Apart from the name, the values below are the same for every file. Category, industry and
  // education ids are read from the dictionaries, so they are ids the editors can look up again.
  if (name === undefined) return {};
  return {
    baInfoVO: {
      name,
      gender: '女',
      birthday: '1995-03-08',
      workDate: '2017-07-01',
      type: 'WORKER',
      city: '杭州',
      mobile: 13912345678,
      email: 'wangfang@163.com',
      evaluate: '',
    },
    workExperienceVOList: [
      {
        companyName: '杭州数澜科技有限公司',
        jobName: '高级产品经理',
        jobType: firstLeaf(positionTree),
        business: [firstLeaf(industryTree)],
        startDate: '2021-03-01',
        endDate: '',
        isNow: true,
        content: '负责数据中台产品规划，带领5人团队完成三个版本迭代。',
      },
      {
        companyName: '浙江网新恒天软件有限公司',
        jobName: '产品专员',
        jobType: firstLeaf(positionTree),
        business: [firstLeaf(industryTree)],
        startDate: '2017-07-01',
        endDate: '2021-02-28',
        isNow: false,
        content: '参与政务系统需求调研与原型设计。',
      },
    ],
    educationalExperienceVOList: [
      {
        schoolName: '浙江大学',
        education: '本科',
        educationId: educationLevels.find((l) => l.name === '本科')?.id ?? null,
        major: '工业设计',
        startDate: '2013-09-01',
        endDate: '2017-06-30',
        isNow: false,
      },
    ],
  };
}

function baseInfoOf(body: Rec): Rec {
  // Zero, blank and unreadable codes all end as null. The explicit zero test matters because
  // Number('') is 0.
  const code = Number(body.cityCode);
  // The mobile has to arrive as a non-empty string that reads as a whole number: '13912345678' is
  // stored as a number, while a blank gives null instead of 0.
  const mobile = Number(body.mobile);
  return {
    name: text(body.name),
    gender: text(body.gender),
    birthday: text(body.birthday),
    workDate: text(body.workDate),
    type: text(body.type),
    city: text(body.city),
    cityCode: Number.isSafeInteger(code) && code !== 0 ? code : null,
    mobile: Number.isSafeInteger(mobile) && text(body.mobile) !== '' ? mobile : null,
    email: text(body.email),
  };
}

/**
 * Copies one text from the body into baseInfo. The skill route reads the body's name but stores it
 * as skill, since storing it under the same key would overwrite the person's name. A missing text
 * clears the field.
 */
function textSection(ctx: RouteContext, key: string, stored: string = key): Envelope {
  const body = bodyObject(ctx);
  const resume = resumeFor(ctx, body.baseInfoId);
  if (isEnvelope(resume)) return resume;
  resume.baseInfo[stored] = text(body[key]);
  return ok(true);
}
