/*
 * Sends the library's requests: the list of a tab, the experience dictionary, deletion and the
 * release from dormancy. The last two reduce their reply to a boolean.
 */
import { NestDictModel } from '@/models/NestDictModel';
import { ResumeModel } from '@/models/ResumeModel';
import { Api } from '@/net/Api';
import { DictionaryEndpoints } from '@/net/api/dictionaries';
import { ResumeEndpoints as R } from '@/net/api/resume';
import { pathOf } from '@/net/api/pathOf';

/**
 * The position is the tab index, so the order must match LIB_TABS.
 */
export const LIB_TAB_PATHS = [R.otherResumes, R.invalidResumes, R.recommendLock] as const;

export const ResumeLibApi = {
  list(tab: number, params: Record<string, unknown>, loading: boolean): Promise<ResumeModel[] | undefined> {
    // An index outside the three paths falls back to the first tab's list.
    return Api.get(LIB_TAB_PATHS[tab] ?? R.otherResumes, { params, loading }).page(ResumeModel);
  },

  experienceDict(): Promise<NestDictModel[] | undefined> {
    return Api.get(DictionaryEndpoints.seekerDropDown, { params: { type: 'EXPERIENCE' }, loading: true }).list(
      NestDictModel,
    );
  },

  async remove(id: number): Promise<boolean> {
    return (await Api.delete(pathOf(R.deleteResume, { id }), { loading: true }).ok()) !== undefined;
  },

  async releaseDormancy(resumeId: number, resultRemark: string): Promise<boolean> {
    // True only says the request was accepted; it carries no new resume state.
    return (await Api.post(R.abnormalInsert, { data: { resumeId, resultRemark }, loading: true }).ok()) !== undefined;
  },
};
