import { BInterviewModel } from '@/models_b/BInterviewModel';
import { BJobModel } from '@/models_b/BJobModel';
import { BTCInterviewStateCountModel } from '@/models_b/BTCInterviewStateCountModel';
import { InterviewContactsModel } from '@/models_b/InterviewContactsModel';
import { Api } from '@/net/Api';
import { EmployerInterviewEndpoints as P } from '@/net/api/interviews';
import { pathOf } from '@/net/api/pathOf';

/** The employer's interview requests. */
export const InterviewApi = {
  count: () => Api.get(P.listCount, { loading: false }).record(BTCInterviewStateCountModel),
  list: (status: string | null, finished: boolean, index: number, page: number) =>
    Api.get(P.interviews, { params: { status, finished, index, page }, loading: false }).page(BInterviewModel),
  remove: (ids: number[], all: boolean) =>
    Api.delete(P.deleteInterviews, { data: { ids, all }, loading: true }).read((d) => d === true),
  detail: (id: number) => Api.get(pathOf(P.detail, { id }), { loading: true }).record(BInterviewModel),
  detailOf: (jobId: number | undefined, userId: string | undefined) =>
    Api.get(P.detailOf, { params: { jobId, userId }, loading: true }).record(BInterviewModel),
  /** The stored invitation as the card carries it: the raw object. */
  detailJson: (id: number) =>
    Api.get(pathOf(P.detail, { id }), { loading: true }).read((d) =>
      d !== null && typeof d === 'object' && !Array.isArray(d) ? (d as Record<string, unknown>) : undefined,
    ),
  setState: (id: number | undefined, status: 'MEMBER_CANCEL' | 'EVALUATE', updateRemark: string) =>
    Api.put(P.interviews, { data: { id: id ?? null, status, updateRemark }, loading: true }).read((d) => d === true),
  create: (body: Record<string, unknown>) =>
    Api.post(P.interviews, { data: body, loading: true }).read((d) => (typeof d === 'number' ? d : undefined)),
  change: (body: Record<string, unknown>) =>
    Api.put(P.change, { data: body, loading: true }).read((d) => (typeof d === 'number' ? d : undefined)),
  bind: (id: number, messageId: string, msgSeq: number | null) =>
    Api.post(P.bind, { data: { id, messageId, msgSeq }, loading: true }).read((d) => d === true),
  jobRejectList: (userId: number | string | undefined, jobId: number | undefined, loading = true) =>
    Api.get(P.jobRejectList, { params: { userId, jobId }, loading }).ok(),
  reduction: (data: unknown, loading = false) => Api.put(P.reduction, { data, loading }).ok(),
  jobList: (userId: string) => Api.get(P.jobList, { params: { userId }, loading: true }).list(BJobModel),
  contacts: () => Api.get(P.contactsList, { loading: true }).list(InterviewContactsModel),
  deleteContact: (id: number) => Api.delete(pathOf(P.deleteContacts, { id }), { loading: true }).ok(),
};
