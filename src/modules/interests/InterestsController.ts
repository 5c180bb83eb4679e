import { makeObservable, observable } from 'mobx';

import type { NestDictModel } from '@/models/NestDictModel';
import { SubmitGuard } from '@/base/SubmitGuard';
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';
import { LoadingUtil } from '@/utils/LoadingUtil';

import type { InterestFromType } from './InterestFromType';
import { InterestsApi } from './InterestsApi';

export const INTERESTS_LOAD_FAILED = '数据加载失败，请稍后重试';

/** "您感兴趣的职位类别": category chips, ticked picks, saved by id. */
export class InterestsController extends GetxController {
  items: NestDictModel[] = [];
  /** Ticked ids; a node's own "checked" is only its first value. */
  checked = new Set<number | undefined>();
  /** Both the categories and (in setting mode) the stored picks loaded. */
  loaded = false;
  readonly saving = new SubmitGuard();

  constructor(readonly type: InterestFromType = 'firstLaunch') {
    super();
    makeObservable(this, { items: observable, checked: observable, loaded: observable });
  }

  override onReady(): void {
    void this.loadData();
  }

  isChecked(node: NestDictModel): boolean {
    return this.checked.has(node.id);
  }

  /** In setting mode the chips are drawn only once the stored picks have arrived, ticked as stored. */
  async loadData(): Promise<void> {
    const items = await InterestsApi.categories();
    if (items === undefined || this.isClosed) return;
    const ticked = new Set(items.filter((n) => n.checked === true).map((n) => n.id));
    if (this.type === 'setting') {
      const picks = await InterestsApi.picks();
      if (picks === undefined || this.isClosed) return;
      for (const node of items) if (picks.includes(node.id as number)) ticked.add(node.id);
    }
    this.update(() => {
      this.items = items;
      this.checked = ticked;
      this.loaded = true;
    });
  }

  handleTapItem(node: NestDictModel): void {
    this.update(() => {
      if (this.checked.has(node.id)) this.checked.delete(node.id);
      else this.checked.add(node.id);
    });
  }

  /**
   * In setting mode a save before both reads succeeded would send an empty or partial list over
   * the stored picks: it only says the load failed.
   */
  async handleConfirm(): Promise<void> {
    if (this.type === 'setting' && !this.loaded) {
      LoadingUtil.showToast(INTERESTS_LOAD_FAILED);
      return;
    }
    const ids = this.items.filter((n) => this.checked.has(n.id)).map((n) => n.id as number);
    await this.saving.run(async () => {
      if (!(await InterestsApi.save(ids)) || this.isClosed) return;
      if (this.type === 'setting') Navigator.back();
      else Navigator.offAllNamed('/tabbar');
    });
  }
}
