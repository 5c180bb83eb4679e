import { ResumeModel } from '@/models/ResumeModel';
import { Api } from '@/net/Api';
import { EmployerJobEndpoints } from '@/net/api/employerJobs';
import { EmployerProfileEndpoints } from '@/net/api/employerProfile';
import { EmployerInterviewEndpoints } from '@/net/api/interviews';
import { pathOf } from '@/net/api/pathOf';
import { ResumePreviewEndpoints as P } from '@/net/api/resumePreview';

import { BResumePageType as T } from '@/models_b/BResumePageType';
import type { BResumePreviewParameter } from './BResumePreviewParameter';
import { ShareResumeType } from './ShareResumeType';

// An absent identifier goes as an empty text, as every GET parameter does.
const q = (n: number | undefined) => (n === undefined ? '' : n);

function resumeRequest(p: BResumePreviewParameter): { path: string; params?: Record<string, unknown> } | undefined {
  switch (p.type) {
    case T.VL_RESUME_WAIT_VIEW:
      return { path: P.screenResumePreview, params: { resumeId: p.resumeID, recommendId: q(p.recommendID) } };
    case T.VL_RESUME:
      return { path: P.briskResumeDetails, params: { resumeId: p.resumeID, id: q(p.recommendID) } };
    case T.TC_DELIVERED_RESUME:
    case T.TC_IM_RESUME:
    case T.TC_INTERVIEW_DETAIL_MANAGE:
    case T.TC_INTERVIEW_DETAIL_IM:
      return {
        path: P.deliverResumeDetails,
        params: { resumeId: p.resumeID, id: q(p.deliverID), jobId: q(p.jobID) },
      };
    case T.TC_RECOMMEND_RESUME:
    case T.TC_COMMUNICATE_HISTORY:
      return { path: pathOf(P.recommendPreviewDetail, { resumeId: p.resumeID }), params: { jobId: q(p.jobID) } };
    case T.TC_SEARCH_RESUME:
      return { path: pathOf(P.talentPoolPreview, { resumeId: p.resumeID }) };
    case T.TC_RECOMMEND_RESUME_IS_DOWN:
    case T.TC_SEARCH_RESUME_IS_DOWN:
    case T.TC_MY_TALENT:
      return { path: pathOf(P.myTalentPoolPreview, { resumeId: p.resumeID }) };
    default:
      // A kind from a hand-made address: nothing to load.
      return undefined;
  }
}

function sharePath(type: BResumePageType): string {
  switch (type) {
    case T.VL_RESUME_WAIT_VIEW:
    case T.VL_RESUME:
      return P.briskResumeShare;
    case T.TC_DELIVERED_RESUME:
    case T.TC_IM_RESUME:
    case T.TC_INTERVIEW_DETAIL_MANAGE:
    case T.TC_INTERVIEW_DETAIL_IM:
      return P.deliverResumeShare;
    case T.TC_COMMUNICATE_HISTORY:
      return P.recommendTalentShare;
    case T.TC_SEARCH_RESUME:
    case T.TC_RECOMMEND_RESUME:
      return P.talentPoolShare;
    case T.TC_MY_TALENT:
    case T.TC_SEARCH_RESUME_IS_DOWN:
    case T.TC_RECOMMEND_RESUME_IS_DOWN:
    default:
      return P.myTalentPoolShare;
  }
}

type BResumePageType = BResumePreviewParameter['type'];

const objectOf = (data: unknown): Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
const intOf = (value: unknown): number => (Number.isSafeInteger(value) ? (value as number) : 0);

export interface SecretNumberPurchase {
  jobId: number | null;
  jobName: string | null;
  userId: number | null;
  userName: string | null;
  resumeId: number | null;
  isMine: boolean | null;
  resumeNo: string | null;
}

/** Requests of the employer's resume preview and its bars. */
export const BResumePreviewApi = {
  resume(p: BResumePreviewParameter, loading: boolean): Promise<ResumeModel | undefined> {
    const request = p.resumeID > 0 ? resumeRequest(p) : undefined;
    if (!request) return Promise.resolve(undefined);
    return Api.get(request.path, { params: request.params, loading }).record(ResumeModel);
  },

  /** The address of the resume as a file of the chosen format; none when the share was refused. */
  async shareUrl(p: BResumePreviewParameter, format: ShareResumeType): Promise<string | undefined> {
    const params = {
      resumeId: p.resumeID,
      id: q(p.recommendID),
      type: format === ShareResumeType.WORD ? 'DOCX' : 'PDF',
    };
    const reply = await Api.get(sharePath(p.type), { params, loading: false }).ok();
    const url = objectOf(reply?.data).url;
    return typeof url === 'string' && url !== '' ? url : undefined;
  },

  async markInappropriate(deliveryID: number | undefined): Promise<boolean> {
    return (await Api.put(P.inappropriate, { data: [deliveryID ?? null], loading: false }).ok()) !== undefined;
  },

  async undoInappropriate(deliveryID: number | undefined): Promise<boolean> {
    return (
      (await Api.put(EmployerInterviewEndpoints.reduction, { data: [deliveryID ?? null], loading: false }).ok()) !==
      undefined
    );
  },

  /** Spends one of today's talent chats on a greeting. */
  async greet(jobId: number | undefined, userId: number | undefined): Promise<boolean> {
    const data = { jobId: jobId ?? null, userId: userId ?? null };
    return (await Api.post(EmployerJobEndpoints.reduceCount, { data, loading: true }).ok()) !== undefined;
  },

  /** Today's remaining talent chats; none when the request failed. */
  async chatCount(): Promise<number | undefined> {
    const reply = await Api.get(P.chatCount, { loading: false }).ok();
    return reply === undefined ? undefined : intOf(reply.data);
  },

  /** The price of one privacy number: the own-pool or the recommended price. */
  async callPrice(mine: boolean): Promise<number | undefined> {
    const reply = await Api.get(P.callQuantityDetail, { loading: true }).ok();
    if (reply === undefined) return undefined;
    const data = objectOf(reply.data);
    return intOf(mine ? data.resumeCallGold : data.recommendResumeCallGold);
  },

  async balance(): Promise<number | undefined> {
    const reply = await Api.get(EmployerProfileEndpoints.accountAssets, { loading: false }).ok();
    return reply === undefined ? undefined : intOf(objectOf(reply.data).pushQuantity);
  },

  /** Whether a colleague already obtained the resume (data 2). */
  async takenByColleague(resumeNo: string | undefined): Promise<boolean | undefined> {
    const reply = await Api.get(pathOf(P.isCall, { resumeNo: resumeNo ?? '' }), { loading: false }).ok();
    return reply === undefined ? undefined : reply.data === 2;
  },

  async buySecretNumber(type: BResumePageType, body: SecretNumberPurchase): Promise<boolean> {
    const path = type === T.TC_RECOMMEND_RESUME ? P.recommendReduceCallCount : P.talentPoolReduceCallCount;
    return (await Api.post(path, { data: body, loading: true }).ok()) !== undefined;
  },
};
