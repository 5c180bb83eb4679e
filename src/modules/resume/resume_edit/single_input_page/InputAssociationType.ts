import { ResumeEndpoints } from '@/net/api/resume';

/** The suggestions the association page offers, each with its request and query key. */
export enum InputAssociationType {
  school = 'school',
  major = 'major',
  company = 'company',
}

export const InputAssociationRequests: Record<InputAssociationType, { path: string; key: string }> = {
  [InputAssociationType.school]: { path: ResumeEndpoints.school, key: 'name' },
  [InputAssociationType.major]: { path: ResumeEndpoints.major, key: 'name' },
  [InputAssociationType.company]: { path: ResumeEndpoints.companyDropDown, key: 'companyName' },
};
