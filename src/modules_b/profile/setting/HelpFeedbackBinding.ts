/*
 * Gives the employer's help and feedback route the shared controller, built for side 'B'.
 */
import { HelpFeedbackController } from '@/modules/profile/setting/about/HelpFeedbackController';
import type { Binding } from '@/router/RouteEntry';

export const HelpFeedbackBinding: Binding<'/HelpFeedbackPage'> = (route) => {
  route.lazyPut(HelpFeedbackController, () => new HelpFeedbackController('B'));
};
