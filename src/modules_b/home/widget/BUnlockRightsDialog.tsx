import { Navigator } from '@/router/Navigator';
import { Portal } from '@/widget/portal/Portal';

import { BUnlockRightsDialogView, UNLOCK_RIGHTS_TRANSITION_MS } from './BUnlockRightsDialogView';

let nextId = 1;

/** The membership notice: one picture over the current page. */
export class BUnlockRightsDialog {
  constructor(readonly url: string | undefined) {}

  show(): Promise<void> {
    const key = `bUnlockRights-${nextId++}`;
    return new Promise((resolve) => {
      let closed = false;
      const close = () => {
        if (closed) return;
        closed = true;
        leave();
        resolve();
        const closing = render(true);
        setTimeout(() => closing.remove(), UNLOCK_RIGHTS_TRANSITION_MS);
      };
      const render = (closing: boolean) =>
        Portal.show(<BUnlockRightsDialogView url={this.url} closing={closing} onClose={close} />, { key });
      const leave = Navigator.pushOverlay({ close });
      render(false);
    });
  }
}
