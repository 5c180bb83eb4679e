import { SubmitGuard } from '@/base/SubmitGuard';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { TextEditingController } from '@/widget/TextEditingController';

import { ResumeEditApi } from '../ResumeEditApi';
import { FromType } from './FromType';
import { ResumeSectionEditMixin } from './ResumeSectionEditMixin';
import type { ResumeSectionEditParamsModel } from './ResumeSectionEditParamsModel';

export interface TextSectionConfig {
  sectionName: string;
  path: string;
  /** The body key of the text. */
  key: string;
  maxLength: number;
  multiline: boolean;
  showCounter: boolean;
  hintText: string;
  /** The toast for an empty text, when an empty one is refused. */
  emptyToast?: string;
  /** A toast of its own before the wizard's after-save step. */
  savedToast?: string;
}

/** One free text of a resume (self-evaluation, skills, social home page), saved from the app bar. */
export abstract class TextSectionEditController extends ResumeSectionEditMixin<string> {
  readonly editController = new TextEditingController();
  readonly saving = new SubmitGuard();
  protected get sectionName(): string {
    return this.config.sectionName;
  }

  constructor(
    params: ResumeSectionEditParamsModel,
    /** The current text handed over by the caller in online edit. */
    private readonly initialText: string,
    readonly config: TextSectionConfig,
  ) {
    super(params);
  }

  protected override handleData(): void {
    const text = this.fromType === FromType.onlineEdit ? this.initialText : this.formModel;
    this.editController.setText(typeof text === 'string' ? text : '');
  }

  handleTapOk(): Promise<void> {
    return this.saving
      .run(async () => {
        const text = this.editController.text.trim();
        if (this.config.emptyToast !== undefined && text === '') {
          LoadingUtil.showToast(this.config.emptyToast);
          return;
        }
        const saved = await ResumeEditApi.saveText(this.config.path, {
          baseInfoId: this.baseInfoId ?? null,
          [this.config.key]: text,
        });
        if (!saved || this.isClosed) return;
        if (this.config.savedToast !== undefined) LoadingUtil.showSuccess(this.config.savedToast);
        await this.handleOk();
      })
      .then(() => undefined);
  }
}
