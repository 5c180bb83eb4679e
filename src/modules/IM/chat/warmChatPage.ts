import { navigationRef, Navigator } from '@/router/Navigator';
import { whenIdle } from '@/router/whenIdle';

// On its own, so the export keeps it an import on demand: a rejection handler at the call would name it.
const loadPage = () => import('./IMChatPage');

/**
 * At a conversation list's rest: loads the chat page, then draws its views once out of sight, unless the person
 * has moved on meanwhile (a navigation asked for, another route on top, the list gone).
 */
export function warmChatPage(isClosed: () => boolean): void {
  Navigator.warm(['/IMChatPage']);
  const asked = Navigator.settled();
  const at = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
  const resting = () =>
    !isClosed() &&
    Navigator.settled() === asked &&
    navigationRef.isReady() &&
    navigationRef.getCurrentRoute()?.key === at;
  whenIdle(() => {
    loadPage().then(
      (m) => resting() && m.warmChatViews(),
      // The push loads it again and shows what fails.
      () => undefined,
    );
  });
}
