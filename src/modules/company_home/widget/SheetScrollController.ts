import { action, makeObservable, observable } from 'mobx';
import type { ScrollView } from 'react-native';

/**
 * The job sheet's hold on the list inside it: whether the sheet is open (the list scrolls only then), where
 * the list stands, and a way back to its top.
 */
export class SheetScrollController {
  expanded = false;
  /** The list's scroll offset; the sheet takes a downward drag only from the top of the list. */
  offset = 0;
  private list: ScrollView | null = null;

  constructor() {
    makeObservable(this, { expanded: observable, setExpanded: action });
  }

  setExpanded(expanded: boolean): void {
    this.expanded = expanded;
  }

  attach(list: ScrollView | null): void {
    this.list = list;
    if (list === null) this.offset = 0;
  }

  get hasClients(): boolean {
    return this.list !== null;
  }

  jumpToTop(): void {
    this.list?.scrollTo({ y: 0, animated: false });
    this.offset = 0;
  }
}
