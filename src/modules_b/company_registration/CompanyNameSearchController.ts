import { computed, makeObservable, observableRef, reaction } from 'mobx';

import { ReplyGuard } from '@/base/ReplyGuard';
import { Debouncer } from '@/utils/Debouncer';

import { CompanyRegistrationApi } from './CompanyRegistrationApi';
import { CompanyRegistrationEditController } from './CompanyRegistrationEditController';

const SEARCH_KEY = 'companyRegistration.companyName';
const SEARCH_DELAY_MS = 100;

/** The company-name page: the edit, and registered names suggested as the user types. */
export class CompanyNameSearchController extends CompanyRegistrationEditController {
  suggestions: string[] = [];
  private readonly searches = new ReplyGuard();
  private stopListening: (() => void) | undefined;

  constructor(text: string) {
    super(text, '请填写企业全称');
    makeObservable(this, { suggestions: observableRef, keyword: computed });
  }

  get keyword(): string {
    return this.textController.text.trim();
  }

  override onInit(): void {
    // Only changes count: the text the page opens with asks nothing.
    this.stopListening = reaction(
      () => [this.textController.text, this.textController.composing] as const,
      ([, composing]) => {
        if (!composing) this.onTextChanged();
      },
    );
  }

  override onClose(): void {
    this.stopListening?.();
    Debouncer.cancel(SEARCH_KEY);
    this.searches.cancel();
  }

  onTextChanged(): void {
    if (this.keyword === '') {
      this.suggestions = [];
      this.update();
    }
    Debouncer.debounce(SEARCH_KEY, SEARCH_DELAY_MS, () => void this.search());
  }

  async search(): Promise<void> {
    const { ticket, cancelToken } = this.searches.beginRequest();
    const names = await CompanyRegistrationApi.companyNames(this.keyword, cancelToken);
    // A superseded search must not overwrite the newer one's list.
    if (!this.searches.isCurrent(ticket) || this.isClosed) return;
    this.suggestions = names ?? [];
    this.update();
  }

  handleTapSuggestion(name: string): void {
    this.textController.setText(name);
  }
}
