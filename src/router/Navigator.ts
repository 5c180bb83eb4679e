import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

type Params = Record<string, unknown> | undefined;

export const navigationRef = createNavigationContainerRef<Record<string, Params>>();

// Navigation asked for before the navigator is mounted runs once it is ready.
let pending: (() => void) | undefined;

function run(action: () => void): void {
  if (navigationRef.isReady()) action();
  else pending = action;
}

/** Navigation for services and controllers, by route name. */
export const Navigator = {
  toNamed(name: string, args?: Params): void {
    run(() => navigationRef.dispatch(StackActions.push(name, args)));
  },

  /** Opens `name` as the only route. */
  offAllNamed(name: string, args?: Params): void {
    run(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: args }] })));
  },

  back(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },

  /** Called by the navigator when it is mounted. */
  onReady(): void {
    const action = pending;
    pending = undefined;
    action?.();
  },
};
