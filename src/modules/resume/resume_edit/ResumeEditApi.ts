import { BaseInfoModel } from '@/models/BaseInfoModel';
import { DictModel } from '@/models/DictModel';
import { EduExperienceModel } from '@/models/EduExperienceModel';
import { JobExperienceModel } from '@/models/JobExperienceModel';
import { JobIntentionModel } from '@/models/JobIntentionModel';
import { NestDictModel } from '@/models/NestDictModel';
import { ProjectExprienceModel } from '@/models/ProjectExprienceModel';
import { Api } from '@/net/Api';
import { ResumeEndpoints as R } from '@/net/api/resume';
import { pathOf } from '@/net/api/pathOf';
import { readRecord, readRecordList, type RecordCtor } from '@/models/record';

const opts = { loading: false } as const;
const hasData = (data: unknown) => data !== undefined && data !== null;
// No data is no record (a section not saved yet), not an unreadable reply.
const orNone =
  <T>(ctor: RecordCtor<T>) =>
  (data: unknown): T | undefined =>
    hasData(data) ? readRecord(ctor, data) : undefined;

/** The section editors' requests. */
export const ResumeEditApi = {
  options(path: string): Promise<DictModel[] | undefined> {
    return Api.get(path, opts).list(DictModel);
  },

  basic(baseInfoId: number | undefined): Promise<BaseInfoModel | undefined> {
    return Api.get(R.basic, { ...opts, params: { baseInfoId: baseInfoId ?? '' } }).read(orNone(BaseInfoModel));
  },

  /** The reply's data on code 0 (the new resume's id for a create), else nothing. */
  async saveBasic(create: boolean, body: Record<string, unknown>): Promise<{ data: unknown } | undefined> {
    const entity = await Api.post(create ? R.saveBasicInformation : R.updateBasicInformation, {
      data: body,
      loading: true,
    }).ok();
    return entity && { data: entity.data };
  },

  seeking(baseInfoId: number | undefined): Promise<JobIntentionModel | undefined> {
    return Api.get(R.seeking, { ...opts, params: { baseInfoId: baseInfoId ?? '' } }).read(orNone(JobIntentionModel));
  },

  /** True when the reply carries data. */
  async saveIntention(body: Record<string, unknown>): Promise<boolean> {
    const entity = await Api.post(R.seekingIntention, { data: body, loading: true }).ok();
    return hasData(entity?.data);
  },

  educationLevels(): Promise<NestDictModel[] | undefined> {
    return Api.get(R.education, opts).list(NestDictModel);
  },

  education(baseInfoId: number | undefined, id: number): Promise<EduExperienceModel | undefined> {
    return Api.get(R.educational, { ...opts, params: { baseInfoId: baseInfoId ?? '', id } }).read(
      orNone(EduExperienceModel),
    );
  },

  work(baseInfoId: number | undefined, id: number): Promise<JobExperienceModel | undefined> {
    return Api.get(R.work, { ...opts, params: { baseInfoId: baseInfoId ?? '', id } }).read(orNone(JobExperienceModel));
  },

  project(baseInfoId: number | undefined, id: number): Promise<ProjectExprienceModel | undefined> {
    return Api.get(R.project, { ...opts, params: { baseInfoId: baseInfoId ?? '', id } }).read(
      orNone(ProjectExprienceModel),
    );
  },

  /** Create (POST) or update (PUT) an entry; true when the reply carries data. */
  async saveItem(kind: ItemKind, update: boolean, body: Record<string, unknown>): Promise<boolean> {
    const paths = ITEM_PATHS[kind];
    const reply = update
      ? Api.put(paths.update, { data: body, loading: true })
      : Api.post(paths.create, { data: body, loading: true });
    return hasData((await reply.ok())?.data);
  },

  /** True when the reply carries data. */
  async deleteItem(kind: ItemKind, id: number): Promise<boolean> {
    const entity = await Api.delete(pathOf(ITEM_PATHS[kind].remove, { id }), { loading: true }).ok();
    return hasData(entity?.data);
  },

  /** True on code 0, whatever the data. */
  async saveText(path: string, body: Record<string, unknown>): Promise<boolean> {
    return (await Api.post(path, { data: body, loading: true }).ok()) !== undefined;
  },

  /** The names of the suggestions, or nothing on any failure; no overlay and no toast. */
  suggestions(path: string, params: Record<string, string>): Promise<string[] | undefined> {
    return Api.get(path, { params, loading: false, toast: false }).read((data) =>
      readRecordList(NestDictModel, data).map((item) => item.name ?? ''),
    );
  },
};

export type ItemKind = 'edu' | 'work' | 'project';

const ITEM_PATHS: Record<ItemKind, { create: string; update: string; remove: string }> = {
  edu: {
    create: R.educationalExperience,
    update: R.updateEducationalExperience,
    remove: R.deleteEducationalExperience,
  },
  work: { create: R.workExperience, update: R.updateWorkExperience, remove: R.deleteWorkExperience },
  project: {
    create: R.projectExperience,
    update: R.updateProjectExperience,
    remove: R.deleteProjectExperience,
  },
};
