import { defineRecord, F } from '@/models/record';
import { Api } from '@/net/Api';
import { JobEndpoints } from '@/net/api/jobs';

export const SearchPaths = {
  association: JobEndpoints.association,
  saveSearch: JobEndpoints.saveSearch,
} as const;

/** One suggestion: a job title ("type" "JOB") or a company name (any other type). */
export class SearchAssociationRecord extends defineRecord({
  name: F.text(),
  type: F.text(),
}) {}

/** The search page's requests. */
export const SearchApi = {
  /** The suggestions for a keyword; nothing on any failure, and no toast either way. */
  association(keyword: string): Promise<SearchAssociationRecord[] | undefined> {
    return Api.get(SearchPaths.association, { params: { keyword }, loading: false, toast: false }).list(
      SearchAssociationRecord,
    );
  },

  /** Tells the back end a search was made; its outcome changes nothing on the page. */
  async saveSearch(): Promise<void> {
    await Api.post(SearchPaths.saveSearch, { loading: false }).ok();
  },
};
