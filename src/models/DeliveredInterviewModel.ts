import { DeliveredInterviewState } from '@/models/DeliveredInterviewState';
import { JobChatQueryDTO } from './delivered_interview/JobChatQueryDTO';
import { defineRecord, F } from './record';

/** One interview invitation as the job seeker sees it. */
export class DeliveredInterviewModel extends defineRecord({
  id: F.int(),
  jobId: F.int(),
  messageId: F.text(),
  accountId: F.int(),
  jobName: F.text(),
  userId: F.int(),
  userName: F.text(),
  interviewTime: F.int(),
  province: F.text(),
  city: F.text(),
  area: F.text(),
  address: F.text(),
  location: F.text(),
  lat: F.float(),
  lon: F.float(),
  contacts: F.text(),
  contactsPhone: F.text(),
  status: F.text(),
  remark: F.text(),
  createTime: F.int(),
  updateRemark: F.text(),
  finished: F.bool(),
  jobChatQueryDTO: F.record(() => JobChatQueryDTO),
  onlineStatus: F.text(),
}) {
  /** The state named by "status", or none for an empty or unknown code. */
  get enuStatus(): DeliveredInterviewState | undefined {
    return DeliveredInterviewState.parse(this.status);
  }
}
