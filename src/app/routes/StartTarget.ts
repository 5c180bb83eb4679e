import type { LoginUserType } from '@/models/LoginUserType';

import type { RouteTarget } from '@/router/RouteEntry';

type Resolve = (side: LoginUserType) => RouteTarget | undefined;

let resolve: Resolve | undefined;

/**
 * The route a start's web address asks for, handed from the root view (which knows the address
 * table) to the splash's launch without the splash importing the route table it is part of.
 */
export const StartTarget = {
  provide(next: Resolve): void {
    resolve = next;
  },

  /** Once per page load: the launch that reads it consumes it. */
  take(): Resolve | undefined {
    const taken = resolve;
    resolve = undefined;
    return taken;
  },
};
