/*
 * Wraps the resume requests so that callers get models instead of raw replies. The reads may give
 * undefined, which the caller must handle.
 */
import { ProfileResumeCountModel } from '@/models/ProfileResumeCountModel';
import { ResumeModel } from '@/models/ResumeModel';
import { Api } from '@/net/Api';
import { ResumeEndpoints as R } from '@/net/api/resume';
import { pathOf } from '@/net/api/pathOf';

/** The online resume's and the preview's requests. */
export const ResumeOnlineApi = {
  counters(loading: boolean): Promise<ProfileResumeCountModel | undefined> {
    return Api.get(R.resumeCount, { loading }).record(ProfileResumeCountModel);
  },

  defaultResume(loading: boolean): Promise<ResumeModel | undefined> {
    return Api.get(R.defaultResume, { loading }).record(ResumeModel);
  },

  // Without an id the request is still sent, with nothing in the id's place.
  fullCheck(id: number | undefined, loading: boolean): Promise<ResumeModel | undefined> {
    return Api.get(pathOf(R.fullCheck, { id: id ?? '' }), { loading }).record(ResumeModel);
  },

  /** True when the back end refreshed the resume. */
  async refreshBasicInfo(): Promise<boolean> {
    // Compares strictly with true: no reply or any other data counts as not refreshed.
    return (await Api.get(R.refreshBasicInfo, { loading: true }).ok())?.data === true;
  },
};
