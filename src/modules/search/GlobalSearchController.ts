import { action, makeObservable, observableRef } from 'mobx';
import { createRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { BaseGetController } from '@/base/get/BaseGetController';
import { ReplyGuard } from '@/base/ReplyGuard';
import { Navigator } from '@/router/Navigator';
import { Get } from '@/state/Get';
import { UserServices } from '@/services/UserServices';
import { Debouncer } from '@/utils/Debouncer';
import { StorageUtil } from '@/utils/StorageUtil';
import { showGXDialog } from '@/widget/showGXDialog';
import { TextEditingController } from '@/widget/TextEditingController';

import { SearchApi, type SearchAssociationRecord } from './SearchApi';
import type { SearchType } from './SearchType';

export const HISTORY_KEY = 'history_keywords';
/** The history keeps the newest 10 keywords. */
export const HISTORY_MAX = 10;
export const ASSOCIATION_DEBOUNCE_MS = 200;
const QUERY_TAG = 'query';

/** The search page: the query box, the stored history and the live suggestions. */
export class GlobalSearchController extends BaseGetController {
  searchQueryController!: TextEditingController;
  focusNode!: RefObject<TextInput | null>;
  historyKeywords: string[] = [];
  associationList: SearchAssociationRecord[] = [];

  /** Every suggestion request and every blank box supersedes the replies before it: only the newest is shown. */
  private readonly associations = new ReplyGuard();
  /** History edits run one after another, so two quick searches cannot overwrite each other. */
  private historyChain: Promise<unknown> = Promise.resolve();

  constructor() {
    super();
    makeObservable<GlobalSearchController, 'setHistory'>(this, {
      historyKeywords: observableRef,
      associationList: observableRef,
      setHistory: action,
    });
  }

  override onInit(): void {
    this.searchQueryController = new TextEditingController();
    this.focusNode = createRef<TextInput>();
    void this.inHistoryOrder(() => this.fetchHistory());
  }

  override onClose(): void {
    Debouncer.cancel(QUERY_TAG);
    this.associations.cancel();
  }

  handleQueryChanged(text: string): void {
    if (this.searchQueryController.composing) return;
    if (text.trim() !== '') {
      Debouncer.debounce(QUERY_TAG, ASSOCIATION_DEBOUNCE_MS, () => void this.loadAssociationList());
      return;
    }
    // A reply still on its way belongs to text that is gone.
    this.associations.cancel();
    this.associationList = [];
    this.update();
  }

  async loadAssociationList(): Promise<void> {
    const keyword = this.searchQueryController.text.trim();
    if (keyword === '') return;
    const list = await this.associations.latest(() => SearchApi.association(keyword));
    if (list === undefined || list === ReplyGuard.dropped || this.isClosed) return;
    this.associationList = list;
    this.update();
  }

  async handleSearch(keyword: string, { type = 'job' }: { type?: SearchType } = {}): Promise<void> {
    this.focusNode.current?.blur();
    if (keyword !== '') {
      await this.inHistoryOrder(async () => {
        await this.addHistory(keyword);
        await this.fetchHistory();
      });
    }
    void this.uploadSearchActions();
    void Navigator.toNamed('/search-result', { keyword, type });
  }

  async handleCleanHistory(): Promise<void> {
    const choice = await showGXDialog('确认清空历史记录吗', { title: '温馨提示' });
    if (choice !== 1) return;
    await this.inHistoryOrder(async () => {
      await this.removeHistory();
      await this.fetchHistory();
    });
  }

  handleCancel(): void {
    this.focusNode.current?.blur();
    Navigator.back();
  }

  private inHistoryOrder<T>(op: () => Promise<T>): Promise<T> {
    const run = this.historyChain.then(op, op);
    this.historyChain = run.catch(() => undefined);
    return run;
  }

  private async fetchHistory(): Promise<void> {
    const read = await StorageUtil.readStringList(HISTORY_KEY);
    // A store that did not answer leaves the shown history as it is.
    if (read.kind === 'failed') return;
    this.setHistory(read.kind === 'value' ? read.value : []);
  }

  private async addHistory(keyword: string): Promise<void> {
    const read = await StorageUtil.readStringList(HISTORY_KEY);
    // Never write over a stored history that could not be read.
    if (read.kind === 'failed') return;
    const list = (read.kind === 'value' ? read.value : []).filter((k) => k !== keyword);
    list.unshift(keyword);
    await StorageUtil.set(HISTORY_KEY, list.slice(0, HISTORY_MAX));
  }

  private async removeHistory(): Promise<void> {
    await StorageUtil.remove(HISTORY_KEY);
  }

  private async uploadSearchActions(): Promise<void> {
    if (Get.find(UserServices).token === '') return;
    await SearchApi.saveSearch();
  }

  private setHistory(list: string[]): void {
    this.historyKeywords = list;
  }
}
