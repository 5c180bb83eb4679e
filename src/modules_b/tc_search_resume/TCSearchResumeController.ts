import { makeObservable, observable, observableRef } from 'mobx';

import type { BTCSearchResumeAssociateKeywordModel } from '@/models_b/BTCSearchResumeAssociateKeywordModel';
import { TalentApi } from '@/modules_b/tc_resume_recommend/TalentApi';
import { Navigator } from '@/router/Navigator';
import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';
import { GetxController } from '@/state/GetxController';
import { StorageUtil } from '@/utils/StorageUtil';

export const HISTORY_LIMIT = 15;
const HISTORY_KEY = 'TC_SEARCH_RESUME_HISTORY_KEYWORDS_KEY';

/** The text the talent search field holds; kept for the app's run, across visits of the tab. */
export const tCSearchResumeKeyword = observable.box('');

/** Each employer account on the device keeps its own recent searches. */
export function historyKeyOf(mobile: number | null | undefined): string {
  return `${HISTORY_KEY}_${mobile === undefined || mobile === null ? 'null' : String(mobile)}`;
}

/** The talent search tab: suggestions while typing, and the recent searches of the account. */
export class TCSearchResumeController extends GetxController {
  words: BTCSearchResumeAssociateKeywordModel[] = [];
  history: string[] = [];
  private readonly key = historyKeyOf(Get.find(UserServices).bUserInfo?.mobile);

  constructor() {
    super();
    makeObservable(this, { words: observableRef, history: observableRef });
  }

  override onInit(): void {
    void this.initKeywords();
  }

  get keyword(): string {
    return tCSearchResumeKeyword.get();
  }

  async initKeywords(): Promise<void> {
    const stored = (await StorageUtil.getStringList(this.key)) ?? [];
    if (!this.isClosed) this.update(() => (this.history = stored));
  }

  handleChanged(text: string): void {
    tCSearchResumeKeyword.set(text);
    void this.fetchWords();
  }

  async fetchWords(): Promise<void> {
    const keyword = this.keyword;
    if (keyword === '') {
      this.update(() => (this.words = []));
      return;
    }
    const words = await TalentApi.association(keyword);
    // A late reply for a text no longer in the field would refill the list after it was cleared or changed.
    if (words === undefined || this.isClosed || keyword !== this.keyword) return;
    this.update(() => (this.words = words));
  }

  addKeyword(word: string | null | undefined): void {
    if (word === undefined || word === null || word === '') return;
    if (this.history[0] === word) return;
    const rest = this.history.filter((w) => w !== word);
    const next = [word, ...rest].slice(0, HISTORY_LIMIT);
    this.update(() => (this.history = next));
    void StorageUtil.set(this.key, next);
  }

  deleteAllKeywords(): void {
    this.update(() => (this.history = []));
    void StorageUtil.set(this.key, []);
  }

  /** A submitted text or a suggestion: recorded, then searched. */
  search(word: string): void {
    this.addKeyword(word);
    this.open(word);
  }

  /** A recent word opens its results and leaves the list as it is. */
  open(word: string): void {
    void Navigator.toNamed('/TCSearchResumeResultPage', { keyword: word });
  }
}
