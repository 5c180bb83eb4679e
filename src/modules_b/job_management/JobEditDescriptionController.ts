/*
 * Edits the requirements text of the shared job record. The field starts from the stored text, and
 * onSave trims it, stops with a toast when a check fails, then writes it, uploads the draft and
 * returns the record to the page below. Leaving without saving leaves requirements unchanged.
 */
import { createElement } from 'react';

import type { BV2JobModel } from '@/models_b/BV2JobModel';
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { showGXModal } from '@/widget/showGXModal';
import { TextEditingController } from '@/widget/TextEditingController';

import { JobEditCommUtils } from './JobEditCommUtils';
import { JobEditRecord } from './JobEditRecord';
import { PulishJobRules } from './PulishJobRules';

const MIN_LENGTH = 10;

/** "职位描述": the description text, checked only on "保存". */
export class JobEditDescriptionController extends GetxController {
  readonly jobModel: BV2JobModel;
  readonly textController: TextEditingController;

  constructor(model: BV2JobModel | undefined) {
    super();
    this.jobModel = JobEditRecord.orEmpty(model);
    this.textController = new TextEditingController(this.jobModel.job?.requirements ?? '');
  }

  onSave(): void {
    const text = this.textController.text.trim();
    if (text === '') {
      LoadingUtil.showToast('请填写职位要求');
      return;
    }
    if (text.length < MIN_LENGTH) {
      LoadingUtil.showToast('请最少输入10个字');
      return;
    }
    // The write has to come before the upload, since upLoadJobTempData serialises the model as it
    // stands when called.
    JobEditRecord.edit(this.jobModel, (job) => {
      job.requirements = text;
    });
    JobEditCommUtils.upLoadJobTempData(this.jobModel);
    Navigator.backFrom('/JobEditDescription', this.jobModel);
  }

  showRules(): void {
    void showGXModal(() => createElement(PulishJobRules));
  }
}
