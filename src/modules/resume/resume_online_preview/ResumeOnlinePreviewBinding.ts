/*
 * Registers the preview controller lazily for its route and hands it the route's arguments
 * unchanged.
 */
import type { Binding } from '@/router/RouteEntry';

import { ResumeOnlinePreviewController } from './ResumeOnlinePreviewController';

export const ResumeOnlinePreviewBinding: Binding<'/resume-online-preview'> = (route) => {
  route.lazyPut(ResumeOnlinePreviewController, () => new ResumeOnlinePreviewController(route.args));
};
