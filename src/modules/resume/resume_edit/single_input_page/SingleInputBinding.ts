import type { Binding } from '@/router/RouteEntry';

import { SingleInputController } from './SingleInputController';

export const SingleInputBinding: Binding<'/single-input'> = (route) => {
  // A page opened by its address has no model: an empty field titled by nothing.
  const model = route.args ?? { title: '', maxLength: 100, multiline: false, hintText: '请输入' };
  route.lazyPut(SingleInputController, () => new SingleInputController(model));
};
