/*
 * Sets up the shared text section editor for the self-evaluation: a multi-line field of up to 1500
 * characters with a counter, its endpoint and key, and its messages.
 */
import { ResumeEndpoints } from '@/net/api/resume';

import type { ResumeSectionEditParamsModel } from '../mixin/ResumeSectionEditParamsModel';
import { TextSectionEditController } from '../mixin/TextSectionEditController';

export class SelfEvaluateEditController extends TextSectionEditController {
  constructor(params: ResumeSectionEditParamsModel, content: string) {
    super(params, content, {
      sectionName: '自我评价',
      path: ResumeEndpoints.selfEvaluation,
      key: 'evaluate',
      maxLength: 1500,
      multiline: true,
      showCounter: true,
      hintText: '请输入',
      emptyToast: '请输入自我评价',
    });
  }
}
