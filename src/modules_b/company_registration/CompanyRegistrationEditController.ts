import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { TextEditingController } from '@/widget/TextEditingController';

/** One text of the registration form, edited on its own page and handed back trimmed. */
export class CompanyRegistrationEditController extends GetxController {
  readonly textController: TextEditingController;

  constructor(
    text: string,
    private readonly emptyToast: string,
  ) {
    super();
    this.textController = new TextEditingController(text);
  }

  handleSave(): void {
    const text = this.textController.text.trim();
    if (text === '') LoadingUtil.showToast(this.emptyToast);
    else Navigator.back(text);
  }
}
