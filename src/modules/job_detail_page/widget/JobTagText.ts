import type { JobModel } from '@/models/JobModel';

const present = (t: string | undefined | null): t is string => t !== undefined && t !== null && t !== '';

const NATURES: Record<string, string> = { FULL_TIME: '全职', PART_TIME: '兼职', INTERNSHIP: '实习' };

/** The texts of the detail's title block and its company and map blocks. */
export const JobTagText = {
  place: (job: JobModel): string => [job.city, job.area, job.businessDistrict].filter(present).join('·'),
  nature: (job: JobModel): string => NATURES[job.jobNature ?? ''] ?? '',
  /** The tag row: place, work years, education and, except for outsourced posts, the job nature. */
  tags(job: JobModel): string[] {
    const tags = [JobTagText.place(job), job.workYear ?? '', job.education ?? ''];
    if (job.expenseType !== 'OUTSOURCING') tags.push(JobTagText.nature(job));
    return tags;
  },
  companyName: (job: JobModel): string => job.brand ?? job.companyName ?? '',
  companyMeta: (job: JobModel): string => [job.nature, job.scale, job.financing].filter(present).join(' / '),
  mapAddress: (job: JobModel): string => [job.city, job.area, job.address, job.location].filter(present).join(''),
  showsMap: (job: JobModel): boolean =>
    present(job.mapUrl) &&
    job.lat !== undefined &&
    job.lat !== null &&
    job.lon !== undefined &&
    job.lon !== null &&
    job.expenseType !== 'OUTSOURCING',
};
