/*
 * Turns a history filter into four groups of chips and the marked chips back into a filter. The
 * constructor marks the chips from the filter it is given, tap and reset replace whole groups, and
 * handleConfirm collects the first marked chip of each group and returns the new filter to the
 * page that opened this one. The incoming filter is read but not written, so leaving without
 * confirming loses just the marks.
 */
import { action, makeObservable, observableRef } from 'mobx';

import { BCommunicationsHistoryFilterModel } from '@/models_b/BCommunicationsHistoryFilterModel';
import { NestDictModel } from '@/models/NestDictModel';
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';

/**
 * The type of the value decides where chipsOf stores it: a number becomes the id, a string the
 * tag, and undefined leaves both unset.
 */
type Option = [name: string, value: number | string | undefined];

/**
 * The values are days, so three months count as 90. The unlimited option has to stay first in all
 * four lists, because handleReset marks index 0.
 */
const TIMES: Option[] = [
  ['不限', undefined],
  ['近3日', 3],
  ['近7日', 7],
  ['近15日', 15],
  ['近30日', 30],
  ['近3个月', 90],
];
const SOURCES: Option[] = [
  ['不限', undefined],
  ['我发起的', 'MEMBER'],
  ['人才发起', 'USER'],
];
const EXCHANGES: Option[] = [
  ['不限', undefined],
  ['简历', 'isChangeResume'],
];
const STATUSES: Option[] = [
  ['不限', undefined],
  ['新招呼', 'MESSAGE'],
  ['沟通中', 'DIALOGUE'],
  ['约面试', 'INTERVIEW'],
  ['不合适', 'REJECT'],
];

/** The time group keeps its days as the id, the others their value as the tag. */
const valueOf = (chip: NestDictModel): number | string | undefined => chip.id ?? chip.tag ?? undefined;

function chipsOf(options: Option[], marked: (value: number | string | undefined) => boolean): NestDictModel[] {
  return options.map(
    ([name, value]) =>
      new NestDictModel({
        name,
        id: typeof value === 'number' ? value : undefined,
        tag: typeof value === 'string' ? value : undefined,
        checked: marked(value),
      }),
  );
}

/** Marks exactly the option whose value is `value`; an absent value marks "不限". */
const markedBy = (value: number | string | undefined | null) => (v: number | string | undefined) =>
  v === (value ?? undefined);

/** The filter page of the communication history: four single-choice groups. */
export class CommunicationTalentFiltersState extends GetxController {
  chatTime: NestDictModel[];
  talentWhere: NestDictModel[];
  exchangeWhere: NestDictModel[];
  messageStatus: NestDictModel[];

  constructor(filter: BCommunicationsHistoryFilterModel) {
    super();
    this.chatTime = chipsOf(TIMES, markedBy(filter.chatTime));
    // An empty initiator counts as absent here and marks "不限"; without the fallback it would match
    // no option.
    this.talentWhere = chipsOf(SOURCES, markedBy(filter.initiator || undefined));
    // Each exchange flag that is not false marks the group anew; the filters made here leave "简历" or "不限".
    let exchange = chipsOf(EXCHANGES, markedBy(undefined));
    // The last flag that is not false decides. With true, false, false the first pass marks "简历",
    // whose value contains 'isChangeResume', and the other two are skipped. With all three
    // undefined each pass marks "不限".
    for (const [key, flag] of [
      ['isChangeResume', filter.isChangeResume],
      ['isChangeWechat', filter.isChangeWechat],
      ['isChangeMobile', filter.isChangeMobile],
    ] as const) {
      if (flag === false) continue;
      exchange = chipsOf(EXCHANGES, (v) =>
        flag === undefined ? v === undefined : v !== undefined && String(v).includes(key) === flag,
      );
    }
    this.exchangeWhere = exchange;
    this.messageStatus = chipsOf(STATUSES, markedBy(filter.status || undefined));
    makeObservable(this, {
      chatTime: observableRef,
      talentWhere: observableRef,
      exchangeWhere: observableRef,
      messageStatus: observableRef,
      tap: action,
      handleReset: action,
    });
  }

  tap(group: 'chatTime' | 'talentWhere' | 'exchangeWhere' | 'messageStatus', chip: NestDictModel): void {
    const value = valueOf(chip);
    // Compares values rather than objects, so pressing the marked chip leaves it marked and a
    // group cannot be emptied. The array is replaced because the groups are tracked by reference.
    this[group] = this[group].map((c) => new NestDictModel({ ...c.toJson(), checked: valueOf(c) === value }));
  }

  handleReset(): void {
    for (const group of ['chatTime', 'talentWhere', 'exchangeWhere', 'messageStatus'] as const) {
      this[group] = this[group].map((c, i) => new NestDictModel({ ...c.toJson(), checked: i === 0 }));
    }
  }

  private static firstChecked(chips: NestDictModel[]): NestDictModel {
    // A group can start with no mark, for example when chatTime is 5 and no option has that value;
    // a blank model then stands for the choice.
    return chips.find((c) => c.checked) ?? new NestDictModel();
  }

  get checkedchatTime(): NestDictModel {
    return CommunicationTalentFiltersState.firstChecked(this.chatTime);
  }

  get checkedTalentWhere(): NestDictModel {
    return CommunicationTalentFiltersState.firstChecked(this.talentWhere);
  }

  get checkedExchangeWhere(): NestDictModel {
    return CommunicationTalentFiltersState.firstChecked(this.exchangeWhere);
  }

  get checkedMessageStatus(): NestDictModel {
    return CommunicationTalentFiltersState.firstChecked(this.messageStatus);
  }

  handleConfirm(): void {
    const filter = BCommunicationsHistoryFilterModel.fromChoices({
      chatTime: this.checkedchatTime,
      initiator: this.checkedTalentWhere,
      exchange: this.checkedExchangeWhere,
      status: this.checkedMessageStatus,
    });
    // The filter becomes the result that handleChangeFilter of the history state is awaiting.
    Navigator.backFrom('/CommunicationTalentFilters', filter);
  }
}
