import { computed, makeObservable, observableRef, reaction } from 'mobx';

import { CancelHandle } from '@/net/CancelHandle';
import { Debouncer } from '@/utils/Debouncer';

import { CompanyRegistrationApi } from './CompanyRegistrationApi';
import { CompanyRegistrationEditController } from './CompanyRegistrationEditController';

const SEARCH_KEY = 'companyRegistration.companyName';
const SEARCH_DELAY_MS = 100;

/** The company-name page: the edit, and registered names suggested as the user types. */
export class CompanyNameSearchController extends CompanyRegistrationEditController {
  suggestions: string[] = [];
  private running: CancelHandle | undefined;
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
    this.running?.cancel();
  }

  onTextChanged(): void {
    if (this.keyword === '') {
      this.suggestions = [];
      this.update();
    }
    Debouncer.debounce(SEARCH_KEY, SEARCH_DELAY_MS, () => void this.search());
  }

  async search(): Promise<void> {
    this.running?.cancel();
    const handle = new CancelHandle();
    this.running = handle;
    const names = await CompanyRegistrationApi.companyNames(this.keyword, handle);
    // A superseded search must not overwrite the newer one's list.
    if (this.running !== handle || this.isClosed) return;
    this.suggestions = names ?? [];
    this.update();
  }

  handleTapSuggestion(name: string): void {
    this.textController.setText(name);
  }
}
