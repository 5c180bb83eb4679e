import { action, makeObservable, observableRef } from 'mobx';

import { BaseGetController } from '@/base/get/BaseGetController';
import { ResumeModel } from '@/models/ResumeModel';

import { ResumeOnlineApi } from '../resume_online/ResumeOnlineApi';

/** The read-only preview of one resume. */
export class ResumeOnlinePreviewController extends BaseGetController {
  resume = new ResumeModel({});
  readonly resumeId: number | undefined;

  constructor(args: { resumeId?: number | null } | undefined) {
    super();
    this.resumeId = typeof args?.resumeId === 'number' ? args.resumeId : undefined;
    makeObservable<ResumeOnlinePreviewController, 'apply'>(this, { resume: observableRef, apply: action });
  }

  override onInit(): void {
    // The controller is made while its page first draws: the overlay waits for that to end.
    void Promise.resolve().then(() => this.start());
  }

  private start(): void {
    if (this.isClosed) return;
    void this.load();
  }

  async load(): Promise<void> {
    const resume = await ResumeOnlineApi.fullCheck(this.resumeId, true);
    if (resume && !this.isClosed) this.apply(resume);
  }

  private apply(resume: ResumeModel): void {
    this.resume = resume;
  }
}
