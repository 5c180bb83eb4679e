import { HomeBannerModel } from '@/models/HomeBannerModel';
import { HomeInfomationModel } from '@/models/HomeInfomationModel';
import { ProfileResumeCountModel } from '@/models/ProfileResumeCountModel';
import { Api } from '@/net/Api';
import { DiscoveryEndpoints } from '@/net/api/discovery';
import { JobEndpoints } from '@/net/api/jobs';
import { ResumeEndpoints } from '@/net/api/resume';
import { HomeJobsRequest, type HomeJobPage, type HomeJobsParams } from '@/services/HomeJobsRequest';

export const HomePaths = {
  jobs: JobEndpoints.list,
  banner: DiscoveryEndpoints.banner,
  dynamic: DiscoveryEndpoints.dynamic,
  resumeCount: ResumeEndpoints.resumeCount,
} as const;

export type { HomeJobPage } from '@/services/HomeJobsRequest';

/** The home page's requests. */
export const HomeApi = {
  jobs(params: HomeJobsParams, loading: boolean): Promise<HomeJobPage | undefined> {
    return HomeJobsRequest.fetch(params, loading);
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
