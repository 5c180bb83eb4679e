/*
 * Holds the evaluation text and sends it, trimmed, along with the interview's EVALUATE state.
 */
import { SubmitGuard } from '@/base/SubmitGuard';
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { TextEditingController } from '@/widget/TextEditingController';

import { InterviewApi } from '../InterviewApi';

/** A free-text evaluation that closes the interview as evaluated. */
export class TCInterviewEvaluateEditController extends GetxController {
  readonly text = new TextEditingController();
  private readonly guard = new SubmitGuard();

  constructor(private readonly args: { id: number }) {
    super();
  }

  submit(): Promise<void> {
    return this.guard.run(async () => {
      // A falsy answer ends here, leaving the page open with its text; the message and the way
      // back follow only a truthy one.
      if (!(await InterviewApi.setState(this.args.id, 'EVALUATE', this.text.text.trim()))) return;
      LoadingUtil.showSuccess('评价成功');
      Navigator.backFrom('/TCInterviewEvaluateEditPage', { state: true });
    });
  }
}
