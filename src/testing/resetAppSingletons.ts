import { Navigator } from '@/router/Navigator';
import { Get } from '@/services/Get';
import { queryClient } from '@/state/FutureProvider';
import { RouteLifecycle } from '@/state/RouteLifecycle';
import { Portal } from '@/widget/portal/Portal';

/** Puts every app-wide singleton back as a fresh start finds it; run after each test. */
export function resetAppSingletons(): void {
  Navigator.reset();
  RouteLifecycle.reset();
  Get.reset();
  Portal.clear();
  queryClient.clear();
}
