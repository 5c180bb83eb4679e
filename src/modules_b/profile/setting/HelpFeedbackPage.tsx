import { HelpFeedbackController } from '@/modules/profile/setting/about/HelpFeedbackController';
import type { Binding } from '@/router/RouteEntry';

export { HelpFeedbackPage } from '@/modules/profile/setting/about/HelpFeedbackPage';

export const HelpFeedbackBinding: Binding<'/HelpFeedbackPage'> = (route) => {
  route.lazyPut(HelpFeedbackController, () => new HelpFeedbackController('B'));
};
