/*
 * Sends the statistics requests and turns the replies into models. Summaries are single records
 * and are checked for shape here; charts, jobs and accounts are read as lists. The callers treat
 * undefined as "keep what is shown", so a failure never clears the page.
 */
import { BJobModel } from '@/models_b/BJobModel';
import { BPlansRecruitmentStatisticsDetailModel } from '@/models_b/BPlansRecruitmentStatisticsDetailModel';
import { BPlansRecruitmentStatisticsModel } from '@/models_b/BPlansRecruitmentStatisticsModel';
import { BQueryAccountModel } from '@/models_b/BQueryAccountModel';
import { BSignRecruitmentStatisticsModel } from '@/models_b/BSignRecruitmentStatisticsModel';
import { readRecord } from '@/models/record';
import { Api } from '@/net/Api';
import { EmployerProfileEndpoints as P } from '@/net/api/employerProfile';

/**
 * null and arrays also have typeof 'object', so both are ruled out before the data is read as a
 * record.
 */
const objectData = (data: unknown): boolean => typeof data === 'object' && data !== null && !Array.isArray(data);

/** The requests of both statistics pages; undefined for any failure or a reply of the wrong shape. */
export const RecruitmentStatisticsApi = {
  plansSummary(query: object): Promise<BPlansRecruitmentStatisticsModel | undefined> {
    // No loading overlay: the chart request sent alongside already shows one.
    return Api.get(P.plansStatistics, { params: query, loading: false }).read((d) =>
      objectData(d) ? readRecord(BPlansRecruitmentStatisticsModel, d) : undefined,
    );
  },

  signSummary(query: object): Promise<BSignRecruitmentStatisticsModel | undefined> {
    return Api.get(P.signStatistics, { params: query, loading: false }).read((d) =>
      objectData(d) ? readRecord(BSignRecruitmentStatisticsModel, d) : undefined,
    );
  },

  // The one request made at opening that leaves loading on. Both kinds of page share the detail
  // model and differ only in the endpoint.
  detail(sign: boolean, query: object): Promise<BPlansRecruitmentStatisticsDetailModel[] | undefined> {
    return Api.get(sign ? P.signStatisticsDetail : P.plansStatisticsDetail, { params: query }).list(
      BPlansRecruitmentStatisticsDetailModel,
    );
  },

  /** The jobs to narrow to; the premium page sends no query at all. */
  jobs(query: { accountId: number | null } | undefined): Promise<BJobModel[] | undefined> {
    return Api.get(P.jobMessageAccount, { params: query, loading: false }).list(BJobModel);
  },

  accounts(): Promise<BQueryAccountModel[] | undefined> {
    return Api.get(P.plansAccountChild).list(BQueryAccountModel);
  },
};
