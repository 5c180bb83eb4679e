/*
 * Holds the remark while it is edited and hands the trimmed text back on save.
 */
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';
import { TextEditingController } from '@/widget/TextEditingController';

/** The invitation's free remark; saving only blanks clears it. */
export class InterviewRemarksEditController extends GetxController {
  readonly text: TextEditingController;

  constructor(args: { remark?: string } | undefined) {
    super();
    this.text = new TextEditingController(args?.remark ?? '');
  }

  save(): void {
    // Blanks trim to '', which still goes back as a result instead of being refused.
    Navigator.backFrom('/InterviewRemarksEditPage', this.text.text.trim());
  }
}
