/*
 * Registers the association page's controller, falling back to an untitled single-line field of
 * 100 characters and to school suggestions when the route supplies no model or type.
 */
import type { Binding } from '@/router/RouteEntry';

import { InputAssociationController } from './InputAssociationController';
import { InputAssociationType } from './InputAssociationType';

export const InputAssociationBinding: Binding<'/InputAssociationPage'> = (route) => {
  const model = route.args?.model ?? { title: '', maxLength: 100, multiline: false, hintText: '请输入' };
  const type = route.args?.type ?? InputAssociationType.school;
  route.lazyPut(InputAssociationController, () => new InputAssociationController(model, type));
};
