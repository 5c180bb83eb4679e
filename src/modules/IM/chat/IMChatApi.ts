import { BQJSaleResumeCardModel } from '@/models/BQJSaleResumeCardModel';
import { IMChatReplyModel } from '@/models/IMChatReplyModel';
import { IMJobCardModel } from '@/models/IMJobCardModel';
import { JobModel } from '@/models/JobModel';
import { Api } from '@/net/Api';
import { IMChatEndpoints } from '@/net/api/imChat';

export interface SellerInfo {
  name: string;
  number: string;
  headImg: string;
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** The chat page's requests. */
export const IMChatApi = {
  /** The "NORMAL" quick replies of the signed-in side; undefined when the reply is no list. */
  chatConfig(seeker: boolean): Promise<IMChatReplyModel[] | undefined> {
    const path = seeker ? IMChatEndpoints.seekerChatConfig : IMChatEndpoints.employerChatConfig;
    return Api.get(path, { params: { type: 'NORMAL' }, loading: false }).read((data) =>
      Array.isArray(data) ? IMChatReplyModel.listFromJson(data) : undefined,
    );
  },

  seller(): Promise<SellerInfo | undefined> {
    return Api.get(IMChatEndpoints.seller, { loading: false }).read((data) => {
      const d = (data ?? {}) as Record<string, unknown>;
      return { name: textOf(d.name), number: textOf(d.number), headImg: textOf(d.headImg) };
    });
  },

  recommendedPositions(name: string): Promise<IMJobCardModel[] | undefined> {
    return Api.get(IMChatEndpoints.mineRecommendPosition, { params: { name: name.trim() } }).list(IMJobCardModel);
  },

  chatJobs(communicated: boolean, userId: number): Promise<JobModel[] | undefined> {
    const path = communicated ? IMChatEndpoints.rejectJobList : IMChatEndpoints.allJobs;
    return Api.get(path, { params: { userId } }).list(JobModel);
  },

  pushedResumes(isGroup: boolean): Promise<BQJSaleResumeCardModel[] | undefined> {
    return Api.get(IMChatEndpoints.userList, { params: { isGroup } }).list(BQJSaleResumeCardModel);
  },
};
