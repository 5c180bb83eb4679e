/*
 * Sets up the shared text section editor for the social homepage link: a single-line field of up
 * to 200 characters without a counter, its endpoint and key, and its messages.
 */
import { ResumeEndpoints } from '@/net/api/resume';

import type { ResumeSectionEditParamsModel } from '../mixin/ResumeSectionEditParamsModel';
import { TextSectionEditController } from '../mixin/TextSectionEditController';

export class SocialUrlEditController extends TextSectionEditController {
  constructor(params: ResumeSectionEditParamsModel, url: string) {
    super(params, url, {
      sectionName: '社交主页',
      path: ResumeEndpoints.socialHomepage,
      key: 'socialUrl',
      maxLength: 200,
      multiline: false,
      showCounter: false,
      hintText: 'https://...',
      savedToast: '保存成功',
    });
  }
}
