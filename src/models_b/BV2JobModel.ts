import { defineRecord, F } from '@/models/record';
import { Job } from './Job';
import { SkillRequirementList } from './SkillRequirementList';

/** The employer's job detail: the unit of the job editor, the draft, templates and the detail screen. */
export class BV2JobModel extends defineRecord(
  {
    job: F.record(() => Job),
    skillRequirementList: F.list(() => SkillRequirementList),
    topDay: F.int(),
    refreshDay: F.int(),
    remark: F.text(),
    isManual: F.bool(),
    onlineTime: F.int(),
    offlineTime: F.int(),
    surplusTime: F.int(),
    refreshQuantity: F.int(),
    expireTime: F.int(),
    numberScreen: F.int(),
    chatNum: F.int(),
    sourceType: F.text(),
  },
  [
    'job',
    'skillRequirementList',
    'topDay',
    'refreshDay',
    'remark',
    'isManual',
    'onlineTime',
    'offlineTime',
    'surplusTime',
    'refreshQuantity',
    'expireTime',
    'numberScreen',
    'sourceType',
    'chatNum',
  ],
) {
  /** Set by the job editor when the record was loaded to edit an existing job; never read or written. */
  isEditing = false;
}
