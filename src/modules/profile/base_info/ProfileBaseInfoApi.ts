import { UserModel } from '@/models/UserModel';
import { Api } from '@/net/Api';
import { SettingsEndpoints } from '@/net/api/settings';

export const ProfileBaseInfoPaths = { info: SettingsEndpoints.seekerInfo } as const;

/** The keys the seeker saves one at a time. */
export type ProfileInfoKey = 'nickName' | 'gender' | 'birthday' | 'type' | 'weChat' | 'headImage';

/** The base-info page's requests. */
export const ProfileBaseInfoApi = {
  info(loading: boolean): Promise<UserModel | undefined> {
    return Api.get(ProfileBaseInfoPaths.info, { loading }).record(UserModel);
  },

  /** One changed key (overlay on); true on code 0. */
  async save(key: ProfileInfoKey, value: string): Promise<boolean> {
    return (await Api.put(ProfileBaseInfoPaths.info, { data: { [key]: value } }).ok()) !== undefined;
  },
};
