import { BCommonResumeModel } from '@/models_b/BCommonResumeModel';
import { BTCSearchResumeAssociateKeywordModel } from '@/models_b/BTCSearchResumeAssociateKeywordModel';
import { Api } from '@/net/Api';
import { TalentEndpoints as T } from '@/net/api/talent';

const intOrNull = (value: unknown): number | null => (Number.isSafeInteger(value) ? (value as number) : null);

/** The recommended talent, its caps and counts, and the talent pool search. */
export const TalentApi = {
  recommendSearch: (body: Record<string, unknown>) =>
    Api.post(T.recommendSearch, { data: body, loading: false }).page(BCommonResumeModel),

  talentPoolSearch: (body: Record<string, unknown>) =>
    Api.post(T.talentPoolSearch, { data: body, loading: true }).page(BCommonResumeModel),

  /** The free chats a day of a trial account ("result" of the data); none when the request failed. */
  async freeChatCount(): Promise<number | null | undefined> {
    const reply = await Api.get(T.freeChatCount, { loading: false }).ok();
    if (reply === undefined) return undefined;
    const data = reply.data as { result?: unknown } | null;
    return intOrNull(data?.result);
  },

  /** The caps of a registered account; none when the request failed or sent no object. */
  async configNum(): Promise<{ recommend: number | null; search: number | null } | undefined> {
    const reply = await Api.get(T.configNum, { loading: false }).ok();
    const data = reply?.data;
    if (typeof data !== 'object' || data === null) return undefined;
    const { recommend, search } = data as { recommend?: unknown; search?: unknown };
    return { recommend: intOrNull(recommend), search: intOrNull(search) };
  },

  association: (keyword: string) =>
    Api.get(T.association, { params: { keyword }, loading: false, toast: false }).list(
      BTCSearchResumeAssociateKeywordModel,
    ),
};
