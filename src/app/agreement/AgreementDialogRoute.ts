import { action, makeObservable, observable } from 'mobx';

import { SubmitGuard } from '@/base/SubmitGuard';
import { Navigator } from '@/router/Navigator';

/**
 * The open consent dialog: it closes only through "同意", and steps aside while a legal document
 * it opened is on screen, coming back when that page closes.
 */
export class AgreementDialogRoute {
  hidden = false;
  closed = false;
  readonly result: Promise<boolean>;
  /** "同意" is being answered: a second tap does nothing until it is. */
  readonly agreeing = new SubmitGuard();
  private resolve!: (value: boolean) => void;

  constructor() {
    makeObservable<AgreementDialogRoute, 'setHidden'>(this, {
      hidden: observable,
      closed: observable,
      close: action,
      setHidden: action,
    });
    this.result = new Promise<boolean>((resolve) => {
      this.resolve = resolve;
    });
  }

  close(result: boolean): void {
    if (this.closed) return;
    this.closed = true;
    this.resolve(result);
  }

  async openDocument(url: string, title: string): Promise<void> {
    if (this.hidden || this.closed) return;
    this.setHidden(true);
    try {
      await Navigator.toNamed('/WebViewPage', { url, title });
    } finally {
      this.setHidden(false);
    }
  }

  private setHidden(value: boolean): void {
    this.hidden = value;
  }
}
