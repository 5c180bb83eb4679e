import { action, makeObservable, observable } from 'mobx';

import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';

/** A profile page's scroll offset, which its app bar or over-scroll block follows. */
export class BProfileScrollController extends GetxController {
  scrollOffset = 0;

  constructor() {
    super();
    makeObservable(this, { scrollOffset: observable, setScrollOffset: action });
  }

  // Loaded while the person reads the page: the job management its job counts open draws at once.
  override onReady(): void {
    Navigator.warm(['/JobManagementPage']);
  }

  setScrollOffset(offset: number): void {
    this.scrollOffset = offset;
  }
}
