/*
 * Fetches recommendations for the job's name and closes the page with the chosen category, either
 * a tapped row or one from the whole tree.
 */
import { makeObservable, observableRef } from 'mobx';

import { NestDictModel } from '@/models/NestDictModel';
import type { BV2JobModel } from '@/models_b/BV2JobModel';
import type { Job } from '@/models_b/Job';
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';

import { JobEditApi } from './JobEditApi';

/** "推荐职位类别": the categories the back end recommends for the job's name. */
export class JobEditCategoryController extends GetxController {
  list: Job[] = [];

  constructor(private readonly jobModel: BV2JobModel | undefined) {
    super();
    makeObservable(this, { list: observableRef });
  }

  override onInit(): void {
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    const rows = await JobEditApi.recommendPosition(this.jobModel?.job?.name ?? '', false);
    // A failed request leaves the list empty.
    if (rows !== undefined && !this.isClosed) this.list = rows;
  }

  onTapRow(row: Job): void {
    // The row's `positionId` and `position` become `id` and `name`, the fields step 1 copies into
    // the job.
    Navigator.backFrom(
      '/JobEditCategory',
      new NestDictModel({ id: row.positionId, name: row.position, checked: false }),
    );
  }

  async onShowAll(): Promise<void> {
    const category = await Navigator.toNamed('/select-job');
    // Leaving the tree without a choice keeps this page open.
    if (category !== undefined && !this.isClosed) Navigator.backFrom('/JobEditCategory', category);
  }
}
