import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { NestDictModel } from '@/models/NestDictModel';
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { observeEach } from '@/state/observeFields';

import { SelectIndustryApi } from './SelectIndustryApi';

export interface SelectIndustryArgs {
  checkedList?: NestDictModel[];
  max?: number;
}

const childrenOf = (node: NestDictModel) => node.children ?? [];

/** The industry chooser: a two-level tree, chosen up to a maximum, with a search. */
export class SelectIndustryController extends GetxController {
  readonly argumentsBusinessList: NestDictModel[];
  readonly max: number;
  tree: NestDictModel[] = [];
  searchResults: NestDictModel[] = [];
  /** Whether the tree arrived: without it "保存" hands nothing back, so the caller keeps its list. */
  loaded = false;

  constructor(args: SelectIndustryArgs | undefined) {
    super();
    this.argumentsBusinessList = args?.checkedList ?? [];
    this.max = args?.max ?? 3;
    makeObservable(this, {
      tree: observableRef,
      searchResults: observableRef,
      loaded: observable,
      checkedBuinessList: computed,
      toggleExpanded: action,
      handleTapChip: action,
      handleSearchQuery: action,
      handleTapResult: action,
      handleRemove: action,
    });
  }

  // After the first frame: the loading overlay is not drawn during a render.
  override onReady(): void {
    void this.loadAllData();
  }

  async loadAllData(): Promise<void> {
    const tree = await SelectIndustryApi.tree();
    if (tree === undefined || this.isClosed) return;
    if (this.argumentsBusinessList.length > 0) {
      const ids = new Set(this.argumentsBusinessList.map((b) => b.id));
      for (const node of tree) for (const child of childrenOf(node)) child.checked = ids.has(child.id);
    }
    // A category's "checked" is its being open, a chip's its being chosen; both change in place.
    for (const node of observeEach(tree, ['checked'])) observeEach(childrenOf(node), ['checked']);
    this.update(() => {
      this.tree = tree;
      this.loaded = true;
    });
  }

  /** Every chosen industry, in tree order. */
  get checkedBuinessList(): NestDictModel[] {
    return this.tree.flatMap((node) => childrenOf(node).filter((c) => c.checked));
  }

  chosenCount(node: NestDictModel): number {
    return childrenOf(node).filter((c) => c.checked).length;
  }

  private maxToast(): void {
    LoadingUtil.showToast(`最多可选${this.max}个`);
  }

  toggleExpanded(node: NestDictModel): void {
    node.checked = !node.checked;
    this.update();
  }

  handleTapChip(chip: NestDictModel): void {
    if (this.checkedBuinessList.length < this.max || chip.checked) {
      chip.checked = !chip.checked;
      this.update();
    } else {
      this.maxToast();
    }
  }

  handleSearchQuery(text: string): void {
    const key = text.trim().toUpperCase();
    this.searchResults =
      key === ''
        ? []
        : this.tree.flatMap(childrenOf).filter((c) => c.name !== undefined && c.name.toUpperCase().includes(key));
    this.update();
  }

  handleTapResult(result: NestDictModel): void {
    const chosen = this.checkedBuinessList;
    if (chosen.length >= this.max) this.maxToast();
    else if (chosen.some((c) => c.id === result.id)) LoadingUtil.showToast(`已选择${result.name ?? ''}`);
    else {
      result.checked = true;
      this.update();
    }
  }

  handleRemove(index: number): void {
    const node = this.checkedBuinessList[index];
    if (node === undefined) return;
    node.checked = false;
    this.update();
  }

  handleSave(): void {
    // A tree that never loaded has nothing to offer: returning an empty list would wipe the caller's.
    if (!this.loaded) return;
    Navigator.backFrom('/select-industry', this.checkedBuinessList);
  }
}
