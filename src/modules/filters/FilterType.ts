/** The kind of filtering the filters page offers; it fixes the sections shown. */
export type FilterType = 'job' | 'company' | 'resumeLib' | 'jobInCompany';

export { emptyJobFilterMap, type FilterMap } from '@/models/JobFilterMap';
