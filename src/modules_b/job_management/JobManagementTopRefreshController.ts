/*
 * Loads the balances and prices for topping or refreshing one job, picks a payment that can cover
 * it, and carries out that payment. onReady starts loadAssets, whose reply goes through apply;
 * apply fills the observable numbers, preselects a payment and sets loaded last. The computed
 * getters derive affordability and cost from those numbers, and canConfirm combines them with the
 * guard. confirm then pays, shows a toast, waits, and calls onPaid unless the controller has been
 * closed meanwhile.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import { SubmitGuard } from '@/base/SubmitGuard';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import type { BV2JobModel } from '@/models_b/BV2JobModel';
import { Get } from '@/state/Get';
import { GetxController } from '@/state/GetxController';
import { UserServices } from '@/services/UserServices';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { JobManagementApi } from './JobManagementApi';

export type JobManagementOperationType = 'top' | 'refresh';
export type JobManagementOperationConsumeType = 'topQuantity' | 'refreshQuantity' | 'goldQuantity';

/** The pause between the success toast and the sheet's closing. */
export const TOP_REFRESH_CLOSE_MS = 500;

/**
 * The Record type makes the compiler demand a label for each way of paying, so a new consume type
 * cannot be added without one.
 */
const UNITS: Record<JobManagementOperationConsumeType, string> = {
  topQuantity: '置顶数',
  refreshQuantity: '刷新数',
  goldQuantity: '荐币',
};

/** The paid top or refresh of one job: balances, prices, the chosen payment and the payment itself. */
export class JobManagementTopRefreshController extends GetxController {
  /**
   * The first three numbers are what the account holds, the consume ones are what one operation
   * costs. All start at 0 and mean nothing until loaded is true.
   */
  refreshQuantity = 0;
  topQuantity = 0;
  goldQuantity = 0;
  consumeRefreshQuantity = 0;
  consumeRefreshGold = 0;
  consumeTopQuantity = 0;
  consumeTopGold = 0;
  selected: JobManagementOperationConsumeType | undefined = undefined;
  /** Set once the balances and prices have arrived: before that no fee can be paid. */
  loaded = false;
  /** The balances did not arrive: the sheet offers to ask again. */
  failed = false;
  readonly guard = new SubmitGuard();

  constructor(
    readonly operation: JobManagementOperationType,
    readonly job: BV2JobModel,
    private readonly onPaid: () => void,
  ) {
    super();
    // The second type argument names the private apply, which TypeScript would otherwise refuse as
    // a key here.
    makeObservable<JobManagementTopRefreshController, 'apply'>(this, {
      refreshQuantity: observable,
      topQuantity: observable,
      goldQuantity: observable,
      consumeRefreshQuantity: observable,
      consumeRefreshGold: observable,
      consumeTopQuantity: observable,
      consumeTopGold: observable,
      selected: observable,
      loaded: observable,
      failed: observable,
      isSign: computed,
      hasAccess: computed,
      canUseGold: computed,
      isAssetsEnough: computed,
      consumeCount: computed,
      canConfirm: computed,
      select: action,
      apply: action,
    });
  }

  get isSign(): boolean {
    return Get.find(UserServices).bUserCurrentIdentity === BUserIdentity.SIGN;
  }

  get hasAccess(): boolean {
    return Get.find(UserServices).bUserCurrentIdentity !== BUserIdentity.REGISTERED;
  }

  private get goldPrice(): number {
    return this.operation === 'top' ? this.consumeTopGold : this.consumeRefreshGold;
  }

  /**
   * Gold counts only for the SIGN identity; for another identity even a large gold balance leaves
   * this false.
   */
  get canUseGold(): boolean {
    return this.isSign && this.goldQuantity >= this.goldPrice;
  }

  /**
   * Either the quantity that belongs to the operation or gold has to cover the price in full; the
   * two are not added together.
   */
  get isAssetsEnough(): boolean {
    if (this.operation === 'refresh') return this.refreshQuantity >= this.consumeRefreshQuantity || this.canUseGold;
    return this.topQuantity >= this.consumeTopQuantity || this.canUseGold;
  }

  get consumeCount(): number {
    switch (this.selected) {
      case 'topQuantity':
        return this.consumeTopQuantity;
      case 'refreshQuantity':
        return this.consumeRefreshQuantity;
      case 'goldQuantity':
        return this.goldPrice;
      default:
        return 0;
    }
  }

  get unit(): string {
    return this.selected ? UNITS[this.selected] : '';
  }

  /** "确定" pays only at a price that has loaded, and not twice while a payment is on its way. */
  get canConfirm(): boolean {
    // Before loading, balance and price are both 0, so isAssetsEnough already holds as 0 >= 0. The
    // loaded flag is what blocks a payment at that point.
    return this.loaded && this.isAssetsEnough && !this.guard.busy;
  }

  // After the first frame: the request shows the loading overlay, which must not change while the sheet renders.
  override onReady(): void {
    super.onReady();
    void this.loadAssets();
  }

  async loadAssets(): Promise<void> {
    // Clearing the flag first takes the failure state away while a repeated request is running.
    this.update(() => (this.failed = false));
    const assets = await JobManagementApi.assets();
    // The sheet may have closed during the request; its late reply is then dropped without
    // touching state.
    if (this.isClosed) return;
    if (!assets) return this.update(() => (this.failed = true));
    this.apply(assets);
  }

  select(type: JobManagementOperationConsumeType): void {
    this.selected = type;
  }

  confirm(): Promise<void> {
    if (!this.canConfirm) return Promise.resolve();
    return this.guard
      .run(async () => {
        // Both quantity choices are paid as DOWNLOAD; the operation argument tells the request
        // which of the two is meant.
        const type = this.selected === 'goldQuantity' ? 'GOLD' : 'DOWNLOAD';
        // A falsy reply ends the run with no toast and no onPaid, so the sheet stays open and the
        // guard's run finishes.
        if (!(await JobManagementApi.pay(this.operation, this.job.job?.id ?? null, type))) return;
        LoadingUtil.showToast('操作成功');
        // The sheet stays inert until it has closed.
        await new Promise((resolve) => setTimeout(resolve, TOP_REFRESH_CLOSE_MS));
        if (!this.isClosed) this.onPaid();
      })
      .then(() => undefined);
  }

  private apply(a: {
    refreshQuantity?: number | null;
    topQuantity?: number | null;
    goldQuantity?: number | null;
    consumeRefreshQuantity?: number | null;
    consumeRefreshGold?: number | null;
    consumeTopQuantity?: number | null;
    consumeTopGold?: number | null;
  }): void {
    // A null or absent number is stored as 0, so the comparisons below work on plain numbers.
    this.refreshQuantity = a.refreshQuantity ?? 0;
    this.topQuantity = a.topQuantity ?? 0;
    this.goldQuantity = a.goldQuantity ?? 0;
    this.consumeRefreshQuantity = a.consumeRefreshQuantity ?? 0;
    this.consumeRefreshGold = a.consumeRefreshGold ?? 0;
    this.consumeTopQuantity = a.consumeTopQuantity ?? 0;
    this.consumeTopGold = a.consumeTopGold ?? 0;
    // The operation's own quantity is preferred over gold. For a refresh with 0 of 1 needed, and
    // 50 gold against a price of 20, the first test fails, the second is for top only, and a SIGN
    // account ends with goldQuantity.
    if (this.operation === 'refresh' && this.refreshQuantity >= this.consumeRefreshQuantity) {
      this.selected = 'refreshQuantity';
    } else if (this.operation === 'top' && this.topQuantity >= this.consumeTopQuantity) {
      this.selected = 'topQuantity';
    } else if (this.canUseGold) {
      this.selected = 'goldQuantity';
    } else {
      // Nothing covers the price here. The operation's own quantity is still selected so that
      // consumeCount and unit have something to show, while isAssetsEnough keeps canConfirm false.
      this.selected = this.operation === 'top' ? 'topQuantity' : 'refreshQuantity';
    }
    this.loaded = true;
  }
}
