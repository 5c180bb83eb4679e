import { employerJobs, type EmployerJobFixture } from './fixtures/employerJobs';
import { jobAssets, refusedJobs, type AssetsFixture } from './fixtures/jobManagement';

/** A status the employer's job lists know; a deleted post is listed nowhere. */
export type ManagedStatus = EmployerJobFixture['status'] | 'DELETE';

const MAX_POSTERS = 200;

interface JobChange {
  status?: ManagedStatus;
  isHiring?: boolean;
  topDay?: number;
  refreshDay?: number;
  isManual?: boolean;
}

/** What employers changed on their posts since the reset: statuses, marks, balances, deleted templates. */
export class JobManagementStore {
  private changes = new Map<number, JobChange>();
  private assets = new Map<string, AssetsFixture>();
  private deletedTemplates = new Set<number>();
  private posters = new Map<string, string>();

  reset(): void {
    this.changes.clear();
    this.assets.clear();
    this.deletedTemplates.clear();
    this.posters.clear();
  }

  /** Keeps a generated poster under its name; the oldest go once there are too many. */
  putPoster(name: string, svg: string): void {
    this.posters.delete(name);
    this.posters.set(name, svg);
    while (this.posters.size > MAX_POSTERS) this.posters.delete(this.posters.keys().next().value as string);
  }

  poster(name: string): string | undefined {
    return this.posters.get(name);
  }

  /** The account's posts as they stand now, deleted ones left out. */
  jobsOf(mobile: string): EmployerJobFixture[] {
    return this.current(employerJobs[mobile] ?? []);
  }

  /** The same with the posts the review refused, which only job management lists. */
  managedJobsOf(mobile: string): EmployerJobFixture[] {
    return this.current([...(employerJobs[mobile] ?? []), ...(refusedJobs[mobile] ?? [])]);
  }

  /** The posts with the status changes applied, deleted ones left out. */
  current(jobs: readonly EmployerJobFixture[]): EmployerJobFixture[] {
    return jobs
      .map((j) => {
        const status = this.changes.get(j.id)?.status;
        return status === undefined ? j : { ...j, status: status as EmployerJobFixture['status'] };
      })
      .filter((j) => (j.status as ManagedStatus) !== 'DELETE');
  }

  change(id: number): JobChange {
    return this.changes.get(id) ?? {};
  }

  update(id: number, change: JobChange): void {
    this.changes.set(id, { ...this.change(id), ...change });
  }

  assetsOf(mobile: string): AssetsFixture {
    const known = this.assets.get(mobile) ?? jobAssets[mobile];
    return known
      ? { ...known }
      : {
          refreshQuantity: 0,
          topQuantity: 0,
          goldQuantity: 0,
          consumeRefreshQuantity: 1,
          consumeRefreshGold: 10,
          consumeTopQuantity: 1,
          consumeTopGold: 30,
        };
  }

  setAssets(mobile: string, assets: AssetsFixture): void {
    this.assets.set(mobile, assets);
  }

  isTemplateDeleted(jobId: number): boolean {
    return this.deletedTemplates.has(jobId);
  }

  deleteTemplate(jobId: number): void {
    this.deletedTemplates.add(jobId);
  }
}
