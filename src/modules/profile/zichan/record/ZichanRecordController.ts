import { action, makeObservable, observable, observableRef } from 'mobx';

import { BaseGetxController } from '@/base/getx/BaseGetxController';
import { ReplyGuard } from '@/base/ReplyGuard';

import { ZichanApi, type JsonEntry } from '../ZichanApi';

export interface RecordTab {
  title: string;
  /** The "type" sent; the empty text means every type. */
  type: string;
}

/** One ledger of the seeker's assets, fetched whole per type tab. */
export abstract class ZichanRecordController extends BaseGetxController {
  abstract readonly path: string;
  abstract readonly tabs: readonly RecordTab[];
  type = '';
  list: JsonEntry[] = [];
  private readonly loads = new ReplyGuard();

  constructor() {
    super();
    makeObservable<ZichanRecordController, 'apply'>(this, {
      type: observable,
      list: observableRef,
      handleChangeTab: action,
      apply: action,
    });
  }

  override onReady(): void {
    void this.loadRecordList();
  }

  async loadRecordList(): Promise<void> {
    const ticket = this.loads.begin();
    const list = await ZichanApi.ledger(this.path, this.type);
    // Only the reply to the latest request fills the list.
    if (this.isClosed || !this.loads.isCurrent(ticket)) return;
    // A failed load keeps the rows shown; with none it shows the failure.
    if (list === undefined) this.changeToError();
    else this.apply(list);
  }

  /** Runs on every tap, also on the tab already selected. */
  handleChangeTab(index: number): void {
    this.type = this.tabs[index]?.type ?? '';
    void this.loadRecordList();
  }

  private apply(list: JsonEntry[]): void {
    this.list = list;
    if (list.length === 0) this.changeToEmpty();
    else this.changeToSuccess();
  }
}
