import { QJHRModel } from '@/models/QJHRModel';
import { Api } from '@/net/Api';

/** The dedicated-recruiter requests. */
export const QJHRApi = {
  /** The job seeker's assignment; undefined when it could not be loaded or read. */
  auditJobMessage(): Promise<QJHRModel | undefined> {
    return Api.get('/api/user/app/personal/im/audit-JobMessage', { loading: false }).record(QJHRModel);
  },
};
