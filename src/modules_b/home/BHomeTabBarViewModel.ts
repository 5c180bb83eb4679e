import { action, makeObservable, observable } from 'mobx';

/** The employer's home tab bar: the chosen tab and the page the tab pager shows. */
export class BHomeTabBarViewModel {
  currentIndex = 0;
  /** The kept page of the tab pager. */
  page = 0;

  constructor() {
    makeObservable(this, { currentIndex: observable, page: observable, reset: action, movePage: action });
  }

  reset(): void {
    this.currentIndex = 0;
    // The pager follows after the next frame, once the tab bar has redrawn.
    requestAnimationFrame(() => this.movePage(0));
  }

  movePage(page: number): void {
    this.page = page;
  }
}
