/*
 * Registers the factory that builds the job seeker's HelpFeedbackController, with side 'C'.
 */
import type { Binding } from '@/router/RouteEntry';

import { HelpFeedbackController } from './HelpFeedbackController';

export const HelpFeedbackBinding: Binding<'/setting-help-and-feedback'> = (route) => {
  route.lazyPut(HelpFeedbackController, () => new HelpFeedbackController('C'));
};
