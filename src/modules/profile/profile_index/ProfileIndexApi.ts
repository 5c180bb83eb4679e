/*
 * Wraps the requests of the profile tab and turns their replies into typed values for the
 * controller. Failed or unusable replies come back as undefined, or as false for the refresh, so
 * callers test the result and can keep what they already show. The loading flag is fixed per
 * request, except for the user record and the be-recommended total, where the caller chooses.
 */
import { ProfileResumeCountModel } from '@/models/ProfileResumeCountModel';
import { defineRecord, F, readSafely } from '@/models/record';
import { UserModel } from '@/models/UserModel';
import { Api } from '@/net/Api';
import { HttpUtils } from '@/net/HttpUtils';
import { ProfileEndpoints } from '@/net/api/profile';
import { ResumeEndpoints } from '@/net/api/resume';
import { SeekerRecordEndpoints } from '@/net/api/seekerRecords';
import { SettingsEndpoints } from '@/net/api/settings';

export const ProfileIndexPaths = {
  info: SettingsEndpoints.seekerInfo,
  statistics: ProfileEndpoints.statisticsQty,
  resumeCount: ResumeEndpoints.resumeCount,
  beRecommended: SeekerRecordEndpoints.passiveRecommendList,
  refreshResume: ResumeEndpoints.refreshBasicInfo,
  customerPhone: SettingsEndpoints.seekerCustomerPhone,
} as const;

/**
 * A counter missing from the reply reads as 0, so one absent field does not spoil the other three.
 */
const Statistics = defineRecord({
  changeSend: F.int().withDefault(0),
  epibolySend: F.int().withDefault(0),
  sendQty: F.int().withDefault(0),
  collectQty: F.int().withDefault(0),
});
export type ProfileStatistics = InstanceType<typeof Statistics>;

const Total = defineRecord({ total: F.int().withDefault(0) });
const Result = defineRecord({ result: F.text() });

/** The profile tab's requests. */
export const ProfileIndexApi = {
  userInfo(loading: boolean): Promise<UserModel | undefined> {
    return Api.get(ProfileIndexPaths.info, { loading }).record(UserModel);
  },

  statistics(): Promise<ProfileStatistics | undefined> {
    return Api.get(ProfileIndexPaths.statistics, { loading: false }).record(Statistics);
  },

  resumeCount(): Promise<ProfileResumeCountModel | undefined> {
    return Api.get(ProfileIndexPaths.resumeCount, { loading: false }).record(ProfileResumeCountModel);
  },

  /** The total of any reply that carries data, whatever its code. */
  async beRecommendedTotal(loading: boolean): Promise<number | undefined> {
    // HttpUtils gives the whole envelope, which lets the total be read without looking at the
    // reply's code. Data that is null or absent gives undefined, while data without a total gives
    // 0.
    const entity = await HttpUtils.get(ProfileIndexPaths.beRecommended, { loading });
    if (entity?.data == null) return undefined;
    return readSafely(() => Total.fromJson(entity.data).total);
  },

  /** True only when the back end answered code 0 with data true. */
  async refreshResume(): Promise<boolean> {
    // The identity reader passes the data through unchanged, and the strict comparison then turns
    // down undefined as well as truthy values such as 1 or "true".
    const data = await Api.get(ProfileIndexPaths.refreshResume, { loading: true }).read((d) => d);
    return data === true;
  },

  async customerPhone(): Promise<string | undefined> {
    // Null data is read as an empty record, so it ends as undefined just like a record without a
    // result.
    const data = await Api.get(ProfileIndexPaths.customerPhone, { loading: true }).read((d) =>
      Result.fromJson(d ?? {}),
    );
    return data?.result ?? undefined;
  },
};
