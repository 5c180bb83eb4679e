/*
 * Sends the chat page's requests and turns the replies into models or plain values. Reads go
 * through Api with a converter or a model class; the image upload goes through HttpUtils and
 * checks the reply itself. Results are typed as possibly undefined, so callers must handle a
 * missing result before using it.
 */
import { BQJSaleResumeCardModel } from '@/models/BQJSaleResumeCardModel';
import { IMChatReplyModel } from '@/models/IMChatReplyModel';
import { IMJobCardModel } from '@/models/IMJobCardModel';
import { JobModel } from '@/models/JobModel';
import { Api } from '@/net/Api';
import { HttpUtils } from '@/net/HttpUtils';
import { OnboardingEndpoints } from '@/net/api/onboarding';
import type { PickedImage } from '@/platform/image_picker/ImagePickerSDK';
import { IMChatEndpoints } from '@/net/api/imChat';

export interface SellerInfo {
  name: string;
  number: string;
  headImg: string;
}

/**
 * Only real strings pass: a number such as 5, null or a missing field becomes the empty text.
 */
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

  // A reply with null data still gives an object, its three fields empty, because the data falls
  // back to an empty record before the fields are read.
  seller(): Promise<SellerInfo | undefined> {
    return Api.get(IMChatEndpoints.seller, { loading: false }).read((data) => {
      const d = (data ?? {}) as Record<string, unknown>;
      return { name: textOf(d.name), number: textOf(d.number), headImg: textOf(d.headImg) };
    });
  },

  // The name is trimmed before it is sent, so a search of blanks goes out as an empty name.
  recommendedPositions(name: string): Promise<IMJobCardModel[] | undefined> {
    return Api.get(IMChatEndpoints.mineRecommendPosition, { params: { name: name.trim() } }).list(IMJobCardModel);
  },

  /** Without a user id the query goes without one (the peer's id was not a number). */
  chatJobs(communicated: boolean, userId: number | undefined): Promise<JobModel[] | undefined> {
    const path = communicated ? IMChatEndpoints.rejectJobList : IMChatEndpoints.allJobs;
    return Api.get(path, { params: userId === undefined ? {} : { userId } }).list(JobModel);
  },

  /** A browser's picked file goes up first: other browsers cannot read its local address. */
  async uploadImage(image: PickedImage & { file: Blob }): Promise<string | undefined> {
    const form = new FormData();
    form.append('file', image.file, image.fileName);
    const entity = await HttpUtils.upload(OnboardingEndpoints.upload, form, { loading: true });
    // A missing reply and a non-zero code end alike in undefined; the caller cannot tell them
    // apart.
    if (entity === undefined || entity.code !== 0) return undefined;
    const url = textOf((entity.data as Record<string, unknown> | null)?.url);
    // An empty address counts as a failed upload, so the caller never sends an image message
    // without one.
    return url !== '' ? url : undefined;
  },

  pushedResumes(isGroup: boolean): Promise<BQJSaleResumeCardModel[] | undefined> {
    return Api.get(IMChatEndpoints.userList, { params: { isGroup } }).list(BQJSaleResumeCardModel);
  },
};
