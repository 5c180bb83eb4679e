import { StateNotifier } from './StateNotifier';

/** A notifier of one plain value that anyone holding it may set (a selected tab, a filter). */
export class StateController<T> extends StateNotifier<T> {}
