import { defineRecord, dropNulls, F, type JsonObject } from '@/models/record';
import { CommonUtils } from '@/utils/CommonUtils';
import { InterviewUserDTO } from './InterviewUserDTO';

/** One interview invitation; its JSON form is the body of sending and changing an invitation. */
export class BInterviewModel extends defineRecord(
  {
    id: F.int(),
    sendId: F.int(),
    jobId: F.int(),
    jobName: F.text(),
    messageId: F.text(),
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
    updateRemark: F.text(),
    finished: F.bool(),
    interviewUserDTO: F.record(() => InterviewUserDTO),
    // read and kind-tested only
    companyId: F.int(),
    accountId: F.int(),
    headImage: F.text(),
    createTime: F.int(),
  },
  [
    'id',
    'jobId',
    'jobName',
    'messageId',
    'userId',
    'userName',
    'interviewTime',
    'province',
    'city',
    'area',
    'address',
    'location',
    'lat',
    'lon',
    'contacts',
    'contactsPhone',
    'remark',
    'updateRemark',
  ],
) {
  /** Ticked for deletion on the finished list; never read or written. */
  isChecked = false;

  /** The invitation body: the back end wants it without its empty entries. */
  override toJson(): JsonObject {
    return dropNulls(super.toJson());
  }

  /** Interview date as "MM月dd日" in local time; no time counts as the epoch start. */
  get monthDay(): string {
    return CommonUtils.formatDateMs(this.interviewTime ?? 0, { format: 'MM月dd日' });
  }

  /** Interview time of day as "HH:mm" in local time; no time counts as the epoch start. */
  get hour(): string {
    return CommonUtils.formatDateMs(this.interviewTime ?? 0, { format: 'HH:mm' });
  }
}
