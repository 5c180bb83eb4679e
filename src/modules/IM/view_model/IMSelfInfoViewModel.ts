import { action, makeObservable, observable } from 'mobx';

/** Tells its readers that the own IM profile was loaded or updated; it holds no data itself. */
export class IMSelfInfoViewModel {
  /** Bumped at every notification; observer views read it to redraw. */
  revision = 0;

  constructor() {
    makeObservable(this, { revision: observable, notifyListeners: action });
  }

  notifyListeners(): void {
    this.revision += 1;
  }
}
