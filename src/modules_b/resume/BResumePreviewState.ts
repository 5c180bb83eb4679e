import type { ResumeModel } from '@/models/ResumeModel';

/** What one preview shows: the resume (none before the first good load) and whether a load runs. */
export class BResumePreviewState {
  constructor(
    readonly resume: ResumeModel | undefined,
    readonly isLoading: boolean,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `BResumePreviewState(resume: ${this.resume ? 'ResumeModel' : 'null'}, isLoading: ${this.isLoading})`;
  }
}
