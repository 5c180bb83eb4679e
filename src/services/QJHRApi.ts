import { QJHRModel } from '@/models/QJHRModel';
import { Api } from '@/net/Api';
import { AccountEndpoints } from '@/net/api/account';

/** The dedicated-recruiter requests. */
export const QJHRApi = {
  /** The job seeker's assignment; undefined when it could not be loaded or read. */
  auditJobMessage(): Promise<QJHRModel | undefined> {
    return Api.get(AccountEndpoints.hrMessage, { loading: false }).record(QJHRModel);
  },
};
