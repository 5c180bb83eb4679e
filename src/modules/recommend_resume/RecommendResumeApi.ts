import { defineRecord, F } from '@/models/record';
import { ProfileResumeCountModel } from '@/models/ProfileResumeCountModel';
import { ResumeModel } from '@/models/ResumeModel';
import { Api } from '@/net/Api';
import { ResumeEndpoints } from '@/net/api/resume';

export const RecommendResumePaths = {
  urgentDisplay: ResumeEndpoints.urgentDisplay,
  resumeCount: ResumeEndpoints.resumeCount,
  defaultResume: ResumeEndpoints.defaultResume,
  otherResumes: ResumeEndpoints.otherResumes,
  mineRecommendation: ResumeEndpoints.mineRecommendation,
  recommendation: ResumeEndpoints.recommendation,
} as const;

const Balance = defineRecord({ usableIntegral: F.int(), availableIntegral: F.int(), requires: F.int() });
const UrgentDisplay = defineRecord({ isShowWindow: F.bool(), integralBalanceVO: F.record(() => Balance) });

export interface UrgentOffer {
  shown: boolean;
  usable: number;
  available: number;
  requires: number;
}

export interface RecommendBody {
  baseInfoId: number | null;
  resumeName: string | null;
  jobId: number;
  isUrgent: boolean;
  type: string;
}

/** The recommendation sheet's requests. */
export const RecommendResumeApi = {
  /** A reply without the offer flag or one of the three numbers keeps the urgent review hidden. */
  async urgentOffer(): Promise<UrgentOffer | undefined> {
    const data = await Api.get(RecommendResumePaths.urgentDisplay, { loading: false }).read((d) =>
      UrgentDisplay.fromJson(d ?? {}),
    );
    if (data === undefined) return undefined;
    const b = data.integralBalanceVO;
    const settled = b?.usableIntegral != null && b.availableIntegral != null && b.requires != null;
    return {
      shown: data.isShowWindow === true && settled,
      usable: b?.usableIntegral ?? 0,
      available: b?.availableIntegral ?? 0,
      requires: b?.requires ?? 0,
    };
  },

  async hasOwnResume(): Promise<boolean | undefined> {
    const count = await Api.get(RecommendResumePaths.resumeCount, { loading: false }).record(ProfileResumeCountModel);
    return count === undefined ? undefined : count.myResume === true;
  },

  defaultResume(): Promise<ResumeModel | undefined> {
    return Api.get(RecommendResumePaths.defaultResume).record(ResumeModel);
  },

  otherResumes(): Promise<ResumeModel[] | undefined> {
    return Api.get(RecommendResumePaths.otherResumes, { params: { index: 1, size: 10000 } }).page(ResumeModel);
  },

  async recommendMine(body: RecommendBody): Promise<boolean> {
    return (await Api.post(RecommendResumePaths.mineRecommendation, { data: body }).ok()) !== undefined;
  },

  /** The new referral's id ("data"), or nothing on failure. */
  async recommendOther(body: RecommendBody): Promise<{ id: number | null } | undefined> {
    const entity = await Api.post(RecommendResumePaths.recommendation, { data: body }).ok();
    if (entity === undefined) return undefined;
    return { id: typeof entity.data === 'number' ? entity.data : null };
  },
};
