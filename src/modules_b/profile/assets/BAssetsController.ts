import { makeObservable, observable, observableRef } from 'mobx';

import type { BAssetsModel } from '@/models_b/BAssetsModel';
import { GetxController } from '@/state/GetxController';

/** One asset view: it loads once when created and keeps its empty state on failure. */
export class BAssetsController<T = BAssetsModel> extends GetxController {
  value: T | undefined = undefined;
  loading = true;

  constructor(private readonly load: () => Promise<T | undefined>) {
    super();
    makeObservable(this, { value: observableRef, loading: observable });
  }

  // After the first frame: the request's loading overlay must not redraw the root while this view draws.
  override onReady(): void {
    void this.fetch();
  }

  private async fetch(): Promise<void> {
    const value = await this.load();
    // A view left meanwhile drops its reply.
    if (this.isClosed) return;
    this.update(() => {
      this.loading = false;
      if (value !== undefined) this.value = value;
    });
  }
}
