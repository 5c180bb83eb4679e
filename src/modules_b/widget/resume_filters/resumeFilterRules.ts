import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { NestDictModel } from '@/models/NestDictModel';

/** A chip without an id stands for "不限"; two missing ids are the same choice. */
const sameId = (a: number | null | undefined, b: number | null | undefined) => (a ?? undefined) === (b ?? undefined);

const withChecked = (chip: NestDictModel, checked: boolean): NestDictModel =>
  chip.checked === checked ? chip : new NestDictModel({ ...chip, checked });

/** The experience dictionary's chips with the inputs each stands for: [id, from, to]. */
export const WORK_YEAR_RANGES: readonly (readonly [number | undefined, string, string])[] = [
  [undefined, '', ''],
  [170, '', '2'],
  [171, '2', '4'],
  [172, '4', '8'],
  [173, '8', '10'],
  [174, '10', ''],
];

/** Push-time choices; the id is the days sent as "resumeTime". */
const PUSH_TIMES: readonly (readonly [string, number | undefined])[] = [
  ['不限', undefined],
  ['近三日', 3],
  ['近七日', 7],
  ['近15日', 15],
  ['近30日', 30],
  ['近3个月', 90],
];

/** The push-time (or delivery-time) chips, "不限" checked. */
export function pushTimeChips(): NestDictModel[] {
  return PUSH_TIMES.map(([name, id], i) => new NestDictModel({ id, name, checked: i === 0 }));
}

/** A dictionary reply as chips: the back end's first entry gives way to a local, checked "不限". */
export function dictionaryChips(list: readonly NestDictModel[]): NestDictModel[] {
  return [new NestDictModel({ name: '不限', checked: true }), ...list.slice(1).map((c) => withChecked(c, false))];
}

/** Keeps what a filter input may hold: at most two digits. */
export function twoDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, 2);
}

/** A typed number, or none when empty or not a number ("05" reads 5). */
export function intOrNone(text: string): number | undefined {
  const t = text.trim();
  return /^\d+$/.test(t) ? Number.parseInt(t, 10) : undefined;
}

/** "2年以上", "3年以下", "2-4年" or nothing, from the typed texts. */
export function workYearLabel(from: string, to: string): string {
  const f = from.trim();
  const t = to.trim();
  if (f === '' && t === '') return '';
  if (t === '') return `${f}年以上`;
  if (f === '') return `${t}年以下`;
  return `${f}-${t}年`;
}

/** "大于25岁", "小于30岁", "25-30岁" or nothing, from the typed texts. */
export function ageLabel(from: string, to: string): string {
  const f = from.trim();
  const t = to.trim();
  if (f === '' && t === '') return '';
  if (t === '') return `大于${f}岁`;
  if (f === '') return `小于${t}岁`;
  return `${f}-${t}岁`;
}

/** One section's chips, one of them checked at most. */
export class ChipGroup {
  chips: NestDictModel[];

  constructor(chips: NestDictModel[] = []) {
    this.chips = chips;
    makeObservable(this, {
      chips: observableRef,
      checked: computed,
      set: action,
      checkOnly: action,
      reset: action,
    });
  }

  set(chips: NestDictModel[]): void {
    this.chips = chips;
  }

  /** Checks exactly the chips whose id is `id` (none: "不限"). */
  checkOnly(id: number | null | undefined): void {
    this.chips = this.chips.map((c) => withChecked(c, sameId(c.id, id)));
  }

  /** Everything unchecked, then the first chip ("不限") checked. */
  reset(): void {
    this.chips = this.chips.map((c, i) => withChecked(c, i === 0));
  }

  get checked(): NestDictModel | undefined {
    return this.chips.find((c) => c.checked === true);
  }

  /** The checked chip's id; none when nothing or "不限" is checked. */
  get checkedId(): number | undefined {
    return this.checked?.id ?? undefined;
  }

  /** The checked chip's name, or the empty text for nothing, "不限" or a nameless chip. */
  get checkedLabel(): string {
    const chip = this.checked;
    return chip === undefined || chip.id === undefined || chip.id === null ? '' : (chip.name ?? '');
  }
}

/** Two typed bounds with no chips to follow. */
export class RangeInputs {
  from = '';
  to = '';

  constructor() {
    makeObservable(this, { from: observable, to: observable, setFrom: action, setTo: action, set: action });
  }

  setFrom(text: string): void {
    this.set(twoDigits(text), this.to);
  }

  setTo(text: string): void {
    this.set(this.from, twoDigits(text));
  }

  set(from: string, to: string): void {
    this.from = from;
    this.to = to;
  }

  get fromNumber(): number | undefined {
    return intOrNone(this.from);
  }

  get toNumber(): number | undefined {
    return intOrNone(this.to);
  }
}

/** The work-year inputs and their chips: a chip fills the inputs, typing checks the chip whose row matches. */
export class WorkYearRange extends RangeInputs {
  constructor(readonly chips: ChipGroup) {
    super();
  }

  override set(from: string, to: string): void {
    super.set(from, to);
    this.match();
  }

  /** A chip without a row in the table leaves the inputs as they are and stays checked alone. */
  tapChip(chip: NestDictModel): void {
    this.chips.checkOnly(chip.id);
    const row = WORK_YEAR_RANGES.find(([id]) => sameId(id, chip.id));
    if (row) this.set(row[1], row[2]);
  }

  private match(): void {
    const f = this.from.trim();
    const t = this.to.trim();
    const row = WORK_YEAR_RANGES.find(([, from, to]) => from === f && to === t);
    if (row) this.chips.checkOnly(row[0]);
    else this.chips.set(this.chips.chips.map((c) => withChecked(c, false)));
  }
}
