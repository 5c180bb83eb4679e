import { act } from '@testing-library/react-native';

import { Navigator } from '@/router/Navigator';
import type { RouteArgList, RouteName } from '@/router/RouteArgs';
import { renderRoute } from './renderRoute';

/** Renders a caller page, pushes `name` over it, and gives what the pushed page closes with. */
export async function openChooser<N extends RouteName>(name: N, ...args: RouteArgList<N>) {
  await renderRoute('/demo');
  let result: Promise<unknown> = Promise.resolve(undefined);
  await act(async () => {
    result = Navigator.toNamed(name, ...args);
  });
  return { result };
}

export const ok = (data: unknown) => ({ envelope: { code: 0, msg: 'ok', data } });
