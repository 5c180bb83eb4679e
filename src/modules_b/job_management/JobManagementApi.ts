/*
 * Sends the job management requests and reduces each reply to what callers need. Reads unwrap the
 * result envelope where there is one and give undefined on failure, while writes go through
 * succeeded and give a boolean. Two calls hide failure behind a default instead: the online count
 * and the similarity check. The loading option is set per request, and only jobs and echo leave it
 * to the caller.
 */
import { defineRecord, F } from '@/models/record';
import { BJobTemplateModel } from '@/models_b/BJobTemplateModel';
import { BV2JobModel } from '@/models_b/BV2JobModel';
import { Job } from '@/models_b/Job';
import type { JobStatusMember } from '@/models_b/JobStatus';
import { Api } from '@/net/Api';
import { EmployerJobEndpoints } from '@/net/api/employerJobs';
import { JobManagementEndpoints as P } from '@/net/api/jobManagement';
import { pathOf } from '@/net/api/pathOf';
import { JobManagementJobsRequest } from '@/services/JobManagementJobsRequest';

import { TemplateModel } from './TemplateModel';

const SlotCount = defineRecord({ result: F.int() });

/** The balances and prices of the top and refresh sheet; an absent key counts as 0. */
export class JobAssets extends defineRecord({
  refreshQuantity: F.int(),
  topQuantity: F.int(),
  goldQuantity: F.int(),
  consumeRefreshQuantity: F.int(),
  consumeRefreshGold: F.int(),
  consumeTopQuantity: F.int(),
  consumeTopGold: F.int(),
}) {}

/**
 * These three replies wrap their data in a result key; the methods using them return only the
 * inner value.
 */
const AssetsReply = defineRecord({ result: F.record(() => JobAssets) });
const TemplatesReply = defineRecord({ result: F.list(() => TemplateModel) });
const ShareJobReply = defineRecord({ result: F.record(() => Job) });

/**
 * Only undefined means failure here; a reply of null, false or an empty string still counts as
 * success.
 */
const succeeded = async (reply: Promise<unknown>) => (await reply) !== undefined;

/** The requests of job management: each gives its reply's data, or nothing when it failed. */
export const JobManagementApi = {
  jobs(status: JobStatusMember, index: number, size: number, loading = true): Promise<BV2JobModel[] | undefined> {
    return JobManagementJobsRequest.fetch({ status, index, size, loading });
  },

  async leftOnlineJobsCount(): Promise<number> {
    // A failed request and a missing result both read as 0, so callers can't tell failure from a
    // real zero.
    const reply = await Api.get(P.sumPosition, { loading: false }).record(SlotCount);
    return reply?.result ?? 0;
  },

  async checkJobIsSimilar(body: Record<string, unknown>): Promise<string> {
    const data = await Api.post(EmployerJobEndpoints.checkAddress, { data: body, loading: false }).read((d) => d);
    // A failed request, an empty string and a reply that isn't text all become NO_DOUBLE, so a
    // failed check never holds the caller up.
    return typeof data === 'string' && data !== '' ? data : 'NO_DOUBLE';
  },

  online: (jobIds: (number | null)[]) => succeeded(Api.put(P.updateOnline, { data: { jobIds }, loading: false }).ok()),
  offline: (jobIds: (number | null)[]) => succeeded(Api.put(P.offline, { data: { jobIds }, loading: false }).ok()),
  delete: (jobIds: (number | null)[]) => succeeded(Api.put(P.updateDelete, { data: { jobIds }, loading: false }).ok()),

  hiring(id: number | null, isHiring: boolean): Promise<boolean> {
    // The flag describes the job before the call: true goes to noHiring and false to hiring.
    const path = pathOf(isHiring ? P.noHiring : P.hiring, { id: String(id) });
    return succeeded(Api.put(path, { loading: false }).ok());
  },

  async assets(): Promise<JobAssets | undefined> {
    return (await Api.get(P.quantity, { loading: true }).record(AssetsReply))?.result;
  },

  pay(operation: 'top' | 'refresh', jobId: number | null, type: 'GOLD' | 'DOWNLOAD'): Promise<boolean> {
    const path = operation === 'top' ? P.topping : P.refresh;
    // The endpoint takes a list, so the single job is sent as a list of one.
    return succeeded(Api.put(path, { data: { jobIds: [jobId], type }, loading: true }).ok());
  },

  echo(jobId: number, loading: boolean): Promise<BV2JobModel | undefined> {
    // The reply is the record itself, with no result envelope to unwrap.
    return Api.get(EmployerJobEndpoints.echo, { params: { jobId }, loading }).record(BV2JobModel);
  },

  templates: () => Api.get(P.templateList, { loading: true }).list(BJobTemplateModel),

  deleteTemplate: (jobId: number | null) =>
    succeeded(Api.delete(pathOf(P.deleteTemplate, { id: String(jobId) }), { loading: true }).ok()),

  async shareTemplates(): Promise<TemplateModel[] | undefined> {
    return (await Api.get(P.shareTemplates, { loading: false }).record(TemplatesReply))?.result;
  },

  async shareJob(id: number): Promise<Job | undefined> {
    return (await Api.get(pathOf(P.shareJob, { id }), { loading: false }).record(ShareJobReply))?.result;
  },

  async shareImage(body: Record<string, unknown>): Promise<string | undefined> {
    const data = await Api.post(P.shareImage, { data: body, loading: true }).read((d) => d);
    // Unlike checkJobIsSimilar, an empty string is passed on as it is.
    return typeof data === 'string' ? data : undefined;
  },
};
