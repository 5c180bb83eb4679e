/*
 * Registers a factory for the base information controller on its route, passing the section
 * parameters and a flag that is true only when the argument's isMine is exactly true.
 */
import type { Binding } from '@/router/RouteEntry';

import { sectionParamsOf } from '../mixin/ResumeSectionEditParamsModel';
import { ResumeBaseInfoEditController } from './ResumeBaseInfoEditController';

export const ResumeBaseInfoEditBinding: Binding<'/resume-base-info-edit'> = (route) => {
  const args: unknown = route.args;
  const isMine = typeof args === 'object' && args !== null && (args as { isMine?: unknown }).isMine === true;
  route.lazyPut(ResumeBaseInfoEditController, () => new ResumeBaseInfoEditController(sectionParamsOf(args), isMine));
};
