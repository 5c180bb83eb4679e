import { defineRecord, F } from '@/models/record';
import { SkillRequirementList } from './SkillRequirementList';

/** The skill tags offered for a position: the platform's ("ADMIN") and the employer's own ("WEB"). */
export class SkillListModel extends defineRecord({
  ADMIN: F.list(() => SkillRequirementList),
  WEB: F.list(() => SkillRequirementList),
}) {}
