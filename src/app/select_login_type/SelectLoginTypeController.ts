import { action, makeObservable, observable } from 'mobx';

import { SubmitGuard } from '@/base/SubmitGuard';
import { GetxController } from '@/state/GetxController';

export interface SelectLoginTypeActions {
  /** "我要找工作": the job-seeker side. */
  onSelectC: () => void | Promise<void>;
  /** "我要招聘": the employer side. */
  onSelectB: () => void | Promise<void>;
}

/** The side selection: which slide shows, and the two actions the session supplies. */
export class SelectLoginTypeController extends GetxController {
  static readonly slideCount = 3;

  currentIndex = 0;
  /** A side is being chosen: a second tap (on either button) is ignored. */
  readonly choosing = new SubmitGuard();

  constructor(private readonly actions: SelectLoginTypeActions) {
    super();
    makeObservable(this, { currentIndex: observable, onPageChanged: action });
  }

  onPageChanged(index: number): void {
    this.currentIndex = Math.max(0, Math.min(SelectLoginTypeController.slideCount - 1, index));
  }

  selectC(): Promise<void | undefined> {
    return this.choosing.run(() => this.actions.onSelectC());
  }

  selectB(): Promise<void | undefined> {
    return this.choosing.run(() => this.actions.onSelectB());
  }
}
