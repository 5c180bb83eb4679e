/*
 * Registers the upload controller lazily for its route. Missing arguments, or a type other than
 * `other`, give a `mine` upload.
 */
import type { Binding } from '@/router/RouteEntry';

import { ResumeUploadController } from './ResumeUploadController';

export const ResumeUploadBinding: Binding<'/resume-upload'> = (route) => {
  const model = route.args?.model;
  route.lazyPut(
    ResumeUploadController,
    () =>
      new ResumeUploadController({
        resumeId: model?.resumeId ?? undefined,
        type: model?.type === 'other' ? 'other' : 'mine',
      }),
  );
};
