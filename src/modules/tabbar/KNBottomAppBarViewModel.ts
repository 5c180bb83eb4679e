import { action, makeObservable, observable } from 'mobx';

/** The job seeker's tab bar: the chosen tab and the page the tab pager shows. */
export class KNBottomAppBarViewModel {
  currentIndex = 0;
  /** The kept page of the tab pager. */
  page = 0;

  constructor() {
    makeObservable(this, { currentIndex: observable, page: observable, resetData: action });
  }

  resetData(): void {
    this.currentIndex = 0;
  }
}
