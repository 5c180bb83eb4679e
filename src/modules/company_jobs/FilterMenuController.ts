/*
 * Holds the drop-down's state as MobX observables. show and hide set shown and openIndex together,
 * so hiding always clears the open index, while titles and options are swapped as whole arrays.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import type { NestDictModel } from '@/models/NestDictModel';

/** Shared by the filter header and the drop-down menu: the titles, the open menu and its rows. */
export class FilterMenuController {
  /**
   * Tracked by reference: pushing into the array in place redraws nothing, so hand setTitles a new
   * one.
   */
  titles: string[] = [];
  options: NestDictModel[] = [];
  shown = false;
  openIndex: number | undefined = undefined;

  constructor() {
    makeObservable(this, {
      titles: observableRef,
      options: observableRef,
      shown: observable,
      openIndex: observable,
      setTitles: action,
      setOptions: action,
      show: action,
      hide: action,
    });
  }

  setTitles(titles: string[]): void {
    this.titles = titles;
  }

  setOptions(options: NestDictModel[]): void {
    this.options = options;
  }

  show(index: number): void {
    this.shown = true;
    this.openIndex = index;
  }

  hide(): void {
    this.shown = false;
    this.openIndex = undefined;
  }
}
