import { action, makeObservable, observable, observableRef } from 'mobx';

import type { NestDictModel } from '@/models/NestDictModel';
import { Navigator } from '@/router/Navigator';
import { Get } from '@/state/Get';
import { UserServices } from '@/services/UserServices';
import { GetxController } from '@/state/GetxController';

import { SelectJobApi } from './SelectJobApi';

const childrenOf = (node: NestDictModel) => node.children ?? [];

/** The job-category chooser: three levels in two columns, and a search over the third level. */
export class SelectJobController extends GetxController {
  tree: NestDictModel[] = [];
  selected: NestDictModel | undefined = undefined;
  searchResults: NestDictModel[] = [];
  /** Bumped on each group switch: the right column starts from its top. */
  rightScrollKey = 0;

  constructor() {
    super();
    makeObservable(this, {
      tree: observableRef,
      selected: observableRef,
      searchResults: observableRef,
      rightScrollKey: observable,
      select: action,
      handleSearchQuery: action,
    });
  }

  // After the first frame: the loading overlay is not drawn during a render.
  override onReady(): void {
    void this.loadAllData();
  }

  async loadAllData(): Promise<void> {
    const tree = await SelectJobApi.tree(Get.find(UserServices).loginType);
    if (tree === undefined || this.isClosed) return;
    this.update(() => {
      this.tree = tree;
      this.selected = tree[0];
    });
  }

  isSelected(node: NestDictModel): boolean {
    return this.selected !== undefined && node.name === this.selected.name;
  }

  select(node: NestDictModel): void {
    this.selected = node;
    this.rightScrollKey += 1;
    this.update();
  }

  handleSearchQuery(text: string): void {
    const key = text.trim().toUpperCase();
    this.searchResults =
      key === ''
        ? []
        : this.tree
            .flatMap(childrenOf)
            .flatMap(childrenOf)
            .filter((n) => (n.name ?? '').toUpperCase().includes(key));
    this.update();
  }

  handleTapJob(job: NestDictModel): void {
    Navigator.backFrom('/select-job', job);
  }
}
