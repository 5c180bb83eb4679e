import { useController } from '@/state/useController';

import { SplashController } from './SplashController';
import { SplashView } from './SplashView';

/** The first route: the splash picture on the brand colour while the start-up chain runs. */
export function SplashPage() {
  useController(SplashController, () => new SplashController(), { scope: 'view' });
  return <SplashView />;
}
