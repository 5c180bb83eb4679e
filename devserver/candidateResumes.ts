import { baseInfo, candidates, type CandidateFixture } from './fixtures/resumePreview';
import { schoolOf, talentPool, type TalentFixture } from './fixtures/talentPool';
import { seekers } from './fixtures/users';
import { imIdOf } from './imAccounts';
import { ResumeArea } from './areas/resumes';
import { storedResumeOf } from './routes/resumeEdit';
import type { DevState } from './state';

type Rec = Record<string, unknown>;

/** The id of a seeded job seeker's own resume, as the seeker's home and every employer's list name it. */
export function seekerResumeId(userId: number): number {
  return userId * 10;
}

const resumeNoOf = (resumeId: number) => `QJ2024${String(resumeId).padStart(4, '0')}`;

// A talent-pool person's resume, drawn from the same record as the card the search shows.
function talentResume(t: TalentFixture, year: number): CandidateFixture {
  const resumeNo = resumeNoOf(t.resumeId);
  const schoolEnd = year - t.years;
  const school = schoolOf(t);
  return {
    resumeId: t.resumeId,
    userId: t.userId,
    resumeNo,
    mine: t.isMine,
    takenByColleague: false,
    resume: {
      baInfoVO: baseInfo({
        id: t.resumeId,
        userId: t.userId,
        name: t.name,
        gender: t.gender === 'WOMEN' ? 'WOMEN' : 'MAN',
        workYear: t.years === 0 ? '应届生' : `${t.years}年`,
        old: `${t.age}岁`,
        education: t.education,
        resumeNo,
        mine: t.isMine,
        evaluate: t.evaluate === '' ? null : t.evaluate,
        skill: t.tags.join('、'),
      }),
      jobIntentionVO: {
        id: t.resumeId * 10 + 1,
        job: t.job,
        nature: 'FULL_TIME',
        minSalary: t.minSalary,
        maxSalary: t.maxSalary,
        city: t.city,
        status: 'ON_WAIT',
        arrivalTime: 'ONE_MONTH',
      },
      workExperienceVOList:
        t.years === 0
          ? []
          : [
              {
                id: t.resumeId * 10 + 2,
                companyName: t.company,
                jobName: t.job,
                startDate: `${schoolEnd}-07-01`,
                endDate: '',
                isNow: true,
                content: null,
              },
            ],
      educationalExperienceVOList: [
        {
          id: t.resumeId * 10 + 3,
          schoolName: school.name,
          education: t.education,
          major: school.major,
          startDate: `${schoolEnd - 4}-09-01`,
          endDate: `${schoolEnd}-06-30`,
          isNow: false,
        },
      ],
      projectExperienceVO: [],
      reject: false,
      imOnlineDTO: {
        imAccount: imIdOf('C', t.userId),
        onlineStatus: t.lastLoginDaysAgo === 0 ? 'Online' : 'Offline',
        isChat: false,
      },
    },
  };
}

// A seeded job seeker's own resume, as the seeker last saved it.
function seekerResume(state: DevState, resumeId: number): CandidateFixture | undefined {
  const seeker = seekers.find((s) => seekerResumeId(s.userId) === resumeId);
  const userId = seeker?.userId ?? state.area(ResumeArea).byId.get(resumeId)?.owner;
  if (userId === undefined) return undefined;
  const own = state.area(ResumeArea).byId.get(resumeId);
  if (own !== undefined && !own.isMine) return undefined;
  const whole = storedResumeOf(state, userId);
  if (!whole) return undefined;
  const info = whole.baInfoVO as Rec;
  const intention = (whole.jobIntentionVO ?? {}) as Rec;
  const resumeNo = resumeNoOf(resumeId);
  return {
    resumeId,
    userId,
    resumeNo,
    mine: false,
    takenByColleague: false,
    resume: {
      baInfoVO: baseInfo({
        ...info,
        id: resumeId,
        userId,
        gender: info.gender === '女' || info.gender === 'WOMEN' ? 'WOMEN' : 'MAN',
        // A seeker's own contact details are not handed to an employer by resume id.
        mobile: null,
        email: null,
        resumeNo,
        mine: false,
      }),
      jobIntentionVO: {
        ...intention,
        job: (intention.expectedJob as Rec | undefined)?.name ?? null,
      },
      workExperienceVOList: whole.workExperienceVOList,
      educationalExperienceVOList: whole.educationalExperienceVOList,
      projectExperienceVO: whole.projectExperienceVO,
      reject: false,
      imOnlineDTO: { imAccount: imIdOf('C', userId), onlineStatus: 'Online', isChat: false },
    },
  };
}

/**
 * The resume behind an id an employer was handed (a chat card, an interview, a search result, a library row):
 * the preview's candidates, the talent pool and the job seekers' own resumes are one set of people.
 */
export function candidateResumeOf(state: DevState, resumeId: number | undefined): CandidateFixture | undefined {
  if (resumeId === undefined) return undefined;
  const known = candidates.find((c) => c.resumeId === resumeId);
  if (known) return known;
  const talent = talentPool.find((t) => t.resumeId === resumeId);
  if (talent) return talentResume(talent, new Date(state.clock()).getFullYear());
  return seekerResume(state, resumeId);
}

/** The same, by the privacy-number request's resume number. */
export function candidateByResumeNo(state: DevState, resumeNo: unknown): CandidateFixture | undefined {
  const known = candidates.find((c) => c.resumeNo === resumeNo);
  if (known || typeof resumeNo !== 'string' || !/^QJ2024\d{4,}$/.test(resumeNo)) return known;
  return candidateResumeOf(state, Number(resumeNo.slice(6)));
}
