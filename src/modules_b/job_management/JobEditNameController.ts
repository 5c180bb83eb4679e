import { action, makeObservable, observable, observableRef } from 'mobx';

import { ReplyGuard } from '@/base/ReplyGuard';
import type { BV2JobModel } from '@/models_b/BV2JobModel';
import type { Job } from '@/models_b/Job';
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';
import { Debouncer } from '@/utils/Debouncer';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { TextEditingController } from '@/widget/TextEditingController';

import { JobEditApi } from './JobEditApi';
import { JobEditCommUtils } from './JobEditCommUtils';
import { JobEditRecord } from './JobEditRecord';
import { lastCategoryLevel, perceivedLength } from './jobNameRules';

export const JOB_NAME_ERROR = '请输入2-16位合法的职位名称';
const SEARCH_DEBOUNCE_MS = 500;

/** The job name page: the typed name, the association rows for it, and handing the choice back. */
export class JobEditNameController extends GetxController {
  readonly jobModel: BV2JobModel;
  readonly textController: TextEditingController;
  list: Job[] = [];
  /** The trimmed text the rows are highlighted with; follows every edit. */
  keyword: string;
  private readonly debounceKey: string;
  private readonly searches = new ReplyGuard();
  private static nextKey = 1;

  constructor(model: BV2JobModel | undefined) {
    super();
    this.jobModel = JobEditRecord.orEmpty(model);
    this.textController = new TextEditingController(this.jobModel.job?.name ?? '');
    this.keyword = this.textController.text.trim();
    // Two name pages on the stack keep their own searches.
    this.debounceKey = `JobEditNamePage.search.${JobEditNameController.nextKey++}`;
    makeObservable(this, { list: observableRef, keyword: observable, onChangedValue: action });
  }

  override onClose(): void {
    Debouncer.cancel(this.debounceKey);
    this.searches.cancel();
  }

  onChangedValue(text: string): void {
    this.keyword = text.trim();
    Debouncer.debounce(this.debounceKey, SEARCH_DEBOUNCE_MS, () => void this.fetchData());
  }

  async fetchData(): Promise<void> {
    const keyword = this.textController.text.trim();
    if (keyword === '') {
      // A reply still on its way belongs to text that is gone.
      this.searches.cancel();
      this.list = [];
      return;
    }
    const rows = await this.searches.latest(() => JobEditApi.association(keyword));
    if (rows !== undefined && rows !== ReplyGuard.dropped && !this.isClosed) this.list = rows;
  }

  /** A row takes over its name and category; a template row has step 1 load the whole template. */
  handlerTemplateData(row: Job): void {
    if (row.isTemplate === true) {
      JobEditRecord.edit(this.jobModel, (job) => {
        job.isTemplate = true;
        job.id = row.jobId;
      });
    } else {
      JobEditRecord.edit(this.jobModel, (job) => {
        job.position = lastCategoryLevel(row.position);
        job.positionId = row.positionId;
        job.name = row.name;
      });
      JobEditCommUtils.upLoadJobTempData(this.jobModel);
    }
    Navigator.backFrom('/JobEditNamePage', this.jobModel);
  }

  onSave(): void {
    const text = this.textController.text.trim();
    if (perceivedLength(text) < 2) {
      LoadingUtil.showToast(JOB_NAME_ERROR);
      return;
    }
    JobEditRecord.edit(this.jobModel, (job) => {
      job.name = text;
    });
    JobEditCommUtils.upLoadJobTempData(this.jobModel);
    Navigator.backFrom('/JobEditNamePage', this.jobModel);
  }
}
