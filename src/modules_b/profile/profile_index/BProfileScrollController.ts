import { action, makeObservable, observable } from 'mobx';

import { GetxController } from '@/state/GetxController';

/** A profile page's scroll offset, which its app bar or over-scroll block follows. */
export class BProfileScrollController extends GetxController {
  scrollOffset = 0;

  constructor() {
    super();
    makeObservable(this, { scrollOffset: observable, setScrollOffset: action });
  }

  setScrollOffset(offset: number): void {
    this.scrollOffset = offset;
  }
}
