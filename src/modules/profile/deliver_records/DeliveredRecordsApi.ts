/*
 * Gathers the back-end calls behind the seeker's applications and interviews. The paths stand
 * apart from the calls so that tests can match requests against them. Reads resolve to models or
 * counts, or to undefined when there is no result, which callers must handle.
 */
import { DeliverRecordModel } from '@/models/DeliverRecordModel';
import { DeliveredInterviewModel } from '@/models/DeliveredInterviewModel';
import { Api } from '@/net/Api';
import { SeekerInterviewEndpoints } from '@/net/api/interviews';
import { pathOf } from '@/net/api/pathOf';
import { SeekerRecordEndpoints } from '@/net/api/seekerRecords';

export const DeliveredRecordsPaths = {
  deliverList: SeekerRecordEndpoints.deliverList,
  interviews: SeekerInterviewEndpoints.interviews,
  listCount: SeekerInterviewEndpoints.listCount,
  // Gives each interview its own path, while the interviews path serves both the list's GET and
  // the answer's POST.
  detail: (id: number) => pathOf(SeekerInterviewEndpoints.byId, { id }),
} as const;

export interface InterviewCounts {
  unConfirmCount?: number;
  acceptCount?: number;
  finishCount?: number;
}

/**
 * 0 stays 0, but null or a string such as "5" becomes undefined.
 */
const countOf = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** Applications and interview invitations of the job seeker. */
export const DeliveredRecordsApi = {
  deliverList(index: number, size: number): Promise<DeliverRecordModel[] | undefined> {
    // Only applications in WAIT_VIEW are asked for.
    return Api.get(DeliveredRecordsPaths.deliverList, {
      params: { status: 'WAIT_VIEW', index, size },
      loading: false,
    }).page(DeliverRecordModel);
  },

  counts(): Promise<InterviewCounts | undefined> {
    return Api.get(DeliveredRecordsPaths.listCount, { loading: false }).read((data) => {
      // A reply that is null or no object is read as {}, so the counts come out undefined instead
      // of the lookup throwing.
      const d = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
      return {
        unConfirmCount: countOf(d.unConfirmCount),
        acceptCount: countOf(d.acceptCount),
        finishCount: countOf(d.finishCount),
      };
    });
  },

  /** Key order as the back end's other clients send it: status, finished, index, size. */
  interviews(query: {
    /**
     * Null reaches the query as an empty value, not as a left-out key.
     */
    status: string | null;
    finished: boolean | null;
    index: number;
    size: number;
  }): Promise<DeliveredInterviewModel[] | undefined> {
    // The object is passed on as built, so the key order rests on the caller's literal.
    return Api.get(DeliveredRecordsPaths.interviews, { params: query }).page(DeliveredInterviewModel);
  },

  detail(id: number): Promise<DeliveredInterviewModel | undefined> {
    return Api.get(DeliveredRecordsPaths.detail(id)).record(DeliveredInterviewModel);
  },

  /** The seeker's answer; true once the back end took it. */
  async answer(body: { id: number; status: string; updateRemark?: string }): Promise<boolean> {
    return (await Api.post(DeliveredRecordsPaths.interviews, { data: body }).ok()) !== undefined;
  },
};
