import { HomeBannerModel } from '@/models/HomeBannerModel';
import { HomeInfomationModel } from '@/models/HomeInfomationModel';
import { JobModel } from '@/models/JobModel';
import { ProfileResumeCountModel } from '@/models/ProfileResumeCountModel';
import { defineRecord, F, readRecordList } from '@/models/record';
import { Api } from '@/net/Api';
import { DiscoveryEndpoints } from '@/net/api/discovery';
import { JobEndpoints } from '@/net/api/jobs';
import { ResumeEndpoints } from '@/net/api/resume';

export const HomePaths = {
  jobs: JobEndpoints.list,
  banner: DiscoveryEndpoints.banner,
  dynamic: DiscoveryEndpoints.dynamic,
  resumeCount: ResumeEndpoints.resumeCount,
} as const;

const JobPage = defineRecord({ pages: F.int(), records: F.any() });

/** One page of the home list: its jobs and the reply's page count. */
export interface HomeJobPage {
  pages: number | undefined;
  jobs: JobModel[];
}

/** The home page's requests. */
export const HomeApi = {
  jobs(params: Record<string, string | number | null>, loading: boolean): Promise<HomeJobPage | undefined> {
    return Api.get(HomePaths.jobs, { params, loading }).read((data) => {
      const page = JobPage.fromJson(data ?? {});
      const records = page.records == null ? [] : readRecordList(JobModel, page.records);
      return { pages: page.pages ?? undefined, jobs: records };
    });
  },

  banners(pageEnum: 'INDEX' | 'REWARD'): Promise<HomeBannerModel[] | undefined> {
    return Api.get(HomePaths.banner, { params: { pageEnum }, loading: false }).list(HomeBannerModel);
  },

  dynamic(): Promise<HomeInfomationModel[] | undefined> {
    return Api.get(HomePaths.dynamic, { loading: false }).list(HomeInfomationModel);
  },

  resumeCount(): Promise<ProfileResumeCountModel | undefined> {
    return Api.get(HomePaths.resumeCount, { loading: false }).record(ProfileResumeCountModel);
  },
};
