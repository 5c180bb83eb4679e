import { Navigator } from '@/router/Navigator';
import { appProviders } from '@/state/appProviders';
import { Get } from '@/state/Get';
import { queryClient } from '@/state/FutureProvider';
import { RouteLifecycle } from '@/state/RouteLifecycle';
import { ModalRoute } from '@/widget/ModalRoute';
import { Portal } from '@/widget/portal/Portal';
import { closeAllDialogs } from '@/widget/showGXDialog';

/** Puts every app-wide singleton back as a fresh start finds it; run after each test. */
export function resetAppSingletons(): void {
  // Open sheets and dialogs first: closing, they leave the navigator and the portal.
  ModalRoute.closeAll();
  closeAllDialogs();
  Navigator.reset();
  RouteLifecycle.reset();
  Get.reset();
  appProviders.dispose();
  Portal.clear();
  queryClient.clear();
}
