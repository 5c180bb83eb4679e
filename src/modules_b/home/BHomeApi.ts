import { Api } from '@/net/Api';

export const EXPIRE_TIME_PATH = '/api/member/app/manage/personal/expire-time';

export const BHomeApi = {
  /** The notice picture's address; none when there is nothing to show. */
  async unlockRightsBgUrl(): Promise<string | undefined> {
    const url = await Api.get(EXPIRE_TIME_PATH, { loading: false }).read((data) =>
      typeof data === 'string' && data !== '' ? data : undefined,
    );
    return url;
  },
};
