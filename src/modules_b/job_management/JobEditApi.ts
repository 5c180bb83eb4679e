/*
 * Turns the employer's job endpoints into calls that return typed records, lists or plain values.
 * Calls that load content hand `undefined` on when there is nothing usable, and the caller decides
 * what that means. The yes/no calls, the duplicate check and the template count turn it into a
 * fixed answer instead, so their callers have no failure branch. Requests meant to run without the
 * loading indicator pass `loading: false`.
 */
import { defineRecord, F } from '@/models/record';
import { BJobModel } from '@/models_b/BJobModel';
import { BV2JobModel } from '@/models_b/BV2JobModel';
import { Job } from '@/models_b/Job';
import { PublishResultModel } from '@/models_b/PublishResultModel';
import { Api } from '@/net/Api';
import type { CancelHandle } from '@/net/CancelHandle';
import { DictionaryEndpoints } from '@/net/api/dictionaries';
import { EmployerJobEndpoints } from '@/net/api/employerJobs';
import { pathOf } from '@/net/api/pathOf';

const WorkYear = defineRecord({ id: F.int(), name: F.text() });
const DictItem = defineRecord({ id: F.int(), name: F.text() });
/**
 * The rows sit two levels down, under `result.records`; `jobs` unwraps them.
 */
const RecruitmentPage = defineRecord({ result: F.record(() => defineRecord({ records: F.list(() => BJobModel) })) });

/** The job editor's requests: echo, templates, the draft, work years, categories and name association. */
export const JobEditApi = {
  /** The whole job of `jobId`, as saved; loading indicator on. */
  echo(jobId: number): Promise<BV2JobModel | undefined> {
    return Api.get(EmployerJobEndpoints.echo, { params: { jobId } }).record(BV2JobModel);
  },

  template(id: number): Promise<BV2JobModel | undefined> {
    // The id is part of the path here, whereas `echo` sends its id as a query parameter.
    return Api.get(pathOf(EmployerJobEndpoints.queryTemplate, { id })).record(BV2JobModel);
  },

  /** The ids of the work-experience choices. */
  async workYearIds(): Promise<number[] | undefined> {
    const years = await Api.get(EmployerJobEndpoints.workYears, { loading: false }).list(WorkYear);
    // Entries without an id are dropped. A missing list stays `undefined` instead of becoming
    // empty, and `checkWorkYearScope` relies on that to leave the job alone when the choices are
    // unknown.
    return years?.map((y) => y.id).filter((id): id is number => id !== undefined);
  },

  /** The draft; undefined unless the reply's data is an object. */
  async draft(): Promise<BV2JobModel | undefined> {
    // `typeof` also gives 'object' for null and for arrays, so both are ruled out by hand before
    // the conversion.
    return Api.get(EmployerJobEndpoints.draft, { loading: false }).read((data) =>
      typeof data === 'object' && data !== null && !Array.isArray(data) ? BV2JobModel.fromJson(data) : undefined,
    );
  },

  async saveDraft(body: unknown): Promise<void> {
    await Api.post(EmployerJobEndpoints.draft, { data: body, loading: false }).ok();
  },

  recommendPosition(keyWord: string, loading: boolean): Promise<Job[] | undefined> {
    return Api.get(EmployerJobEndpoints.recommendPosition, { params: { keyWord }, loading }).list(Job);
  },

  /** Name association rows for `keyWord`; without one, the jobs that can be synced. */
  association(keyWord?: string): Promise<Job[] | undefined> {
    // Only `undefined` selects the list of jobs to sync. An empty string still counts as a search
    // and goes out as a `keyWord` without the indicator.
    return keyWord === undefined
      ? Api.get(EmployerJobEndpoints.jobAssociation).list(Job)
      : Api.get(EmployerJobEndpoints.jobAssociation, { params: { keyWord }, loading: false }).list(Job);
  },

  /** The education choices, as {name, id}. */
  educations(): Promise<{ id?: number; name?: string }[] | undefined> {
    return Api.get(DictionaryEndpoints.employerDropDown, { params: { type: 'EDUCATION' }, loading: false }).list(
      DictItem,
    );
  },

  workYears(): Promise<{ id?: number; name?: string }[] | undefined> {
    return Api.get(EmployerJobEndpoints.workYears, { loading: false }).list(WorkYear);
  },

  /** "DOUBLE", "NO_SEND" or "NO_DOUBLE"; a failure counts as no duplicate. */
  async checkJobIsSimilar(
    id: number | undefined,
    name: string | undefined,
    lat: number | undefined,
    lon: number | undefined,
  ): Promise<string> {
    // Missing values go out as '' and 0.0 so that the keys are present, but `id` is added only
    // when known: a job without one sends just name, lat and lon.
    const body: Record<string, unknown> = { name: name ?? '', lat: lat ?? 0.0, lon: lon ?? 0.0 };
    if (id !== undefined) body.id = id;
    const answer = await Api.post(EmployerJobEndpoints.checkAddress, { data: body, loading: false }).read((data) =>
      typeof data === 'string' ? data : 'NO_DOUBLE',
    );
    return answer ?? 'NO_DOUBLE';
  },

  publish(method: 'POST' | 'PUT', path: string, body: unknown): Promise<PublishResultModel | undefined> {
    const reply = method === 'POST' ? Api.post(path, { data: body }) : Api.put(path, { data: body });
    return reply.record(PublishResultModel);
  },

  /** The number of saved templates; a failure counts as none. */
  async templateCount(): Promise<number> {
    const n = await Api.get(EmployerJobEndpoints.templateCount, { loading: false }).read((data) =>
      typeof data === 'number' ? data : 0,
    );
    return n ?? 0;
  },

  async updateTemplate(body: unknown): Promise<boolean> {
    // Only a literal `true` counts. Data such as 1 or "true" gives false, and so does a call
    // without an answer.
    const done = await Api.put(EmployerJobEndpoints.updateTemplate, { data: body, loading: false }).read(
      (data) => data === true,
    );
    return done === true;
  },

  async templateIsDouble(body: unknown): Promise<boolean> {
    // A false result also covers a call that failed, so it means "no duplicate reported".
    const yes = await Api.post(EmployerJobEndpoints.templateIsDouble, { data: body, loading: false }).read(
      (data) => data === true,
    );
    return yes === true;
  },

  async saveTemplate(body: unknown): Promise<boolean> {
    const done = await Api.post(EmployerJobEndpoints.releaseTemplate, { data: body, loading: false }).read(
      (data) => data === true,
    );
    return done === true;
  },

  async jobs(tab: number, cancelToken: CancelHandle): Promise<BJobModel[] | undefined> {
    const path = tab === 0 ? EmployerJobEndpoints.recruitmentList : EmployerJobEndpoints.closeList;
    // Asks for one page of 10000 rows instead of paging; the handle lets the caller cancel the
    // request.
    const page = await Api.get(path, { params: { size: 10000, index: 1 }, cancelToken }).record(RecruitmentPage);
    // `undefined` means there was no reply to use, while a reply without records becomes an empty
    // list, so callers can tell the two apart.
    return page === undefined ? undefined : (page.result?.records ?? []);
  },
};
