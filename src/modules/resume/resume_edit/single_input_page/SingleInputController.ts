/*
 * Holds the text of the single-input page and decides whether it may close.
 */
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { TextEditingController } from '@/widget/TextEditingController';

import type { InputPageModel } from './InputPageModel';

/** One text with an optional check; closes with the trimmed text. */
export class SingleInputController extends GetxController {
  readonly textController: TextEditingController;

  constructor(readonly model: InputPageModel) {
    super();
    this.textController = new TextEditingController(model.value ?? '');
  }

  handleSubmit(): void {
    const text = this.textController.text.trim();
    // Without a validator even an empty text is returned. A refused text shows errorText and
    // leaves the page open with the input untouched.
    if (this.model.validator && this.model.validator(text) !== true) {
      LoadingUtil.showToast(this.model.errorText ?? '');
      return;
    }
    Navigator.backFrom('/single-input', text);
  }
}
