import { action, computed, makeObservable, observableRef } from 'mobx';

import { ReplyGuard } from '@/base/ReplyGuard';
import type { QJHRModel } from '@/models/QJHRModel';

import { QJHRApi } from './QJHRApi';

/** Whether the job seeker's dedicated recruiter is assigned, being assigned, or missing. */
export const QJHRState = {
  none: 'none',
  allocating: 'allocating',
  exist: 'exist',
} as const;
export type QJHRState = (typeof QJHRState)[keyof typeof QJHRState];

/** The job seeker's dedicated-recruiter assignment, as the back end last reported it. */
export class QJHRServices {
  qJHRModel: QJHRModel | undefined = undefined;
  private readonly replies = new ReplyGuard();

  constructor() {
    makeObservable(this, { qJHRModel: observableRef, qJHRState: computed, setQJHRModel: action });
  }

  setQJHRModel(model: QJHRModel | undefined): void {
    this.qJHRModel = model;
  }

  get qJHRState(): QJHRState {
    const model = this.qJHRModel;
    if (model?.workNo) return QJHRState.exist;
    if (model?.allocating === true) return QJHRState.allocating;
    return QJHRState.none;
  }

  /** Reloads the assignment; a failed or unreadable reply keeps the one held. */
  async fetchQJHRInfo(): Promise<void> {
    const model = await this.replies.latest(() => QJHRApi.auditJobMessage());
    // A reply that a newer fetch or a sign-out has overtaken is dropped.
    if (model === ReplyGuard.dropped || !model) return;
    this.setQJHRModel(model);
  }

  /** Forgets the signed-out seeker's assignment. */
  resetData(): void {
    this.replies.cancel();
    this.setQJHRModel(undefined);
  }
}
