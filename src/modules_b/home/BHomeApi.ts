import { Api } from '@/net/Api';
import { EmployerJobEndpoints } from '@/net/api/employerJobs';

export const EXPIRE_TIME_PATH = EmployerJobEndpoints.expireTime;

export const BHomeApi = {
  /** The notice picture's address; none when there is nothing to show. */
  async unlockRightsBgUrl(): Promise<string | undefined> {
    const url = await Api.get(EXPIRE_TIME_PATH, { loading: false }).read((data) =>
      typeof data === 'string' && data !== '' ? data : undefined,
    );
    return url;
  },
};
