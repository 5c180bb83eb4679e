import { action, computed, makeObservable, observableRef, observableShallow } from 'mobx';

import { ReplyGuard } from '@/base/ReplyGuard';
import { NestDictModel } from '@/models/NestDictModel';
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';
import { observeEach } from '@/state/observeFields';

import { SelectAreasApi } from './SelectAreasApi';
import type { SelectAreasArgs, SelectAreasResult } from './SelectAreasArgs';

const NATION = '全国';

// The ticks change in place: each node shown has an observable "checked".
const ticked = (nodes: NestDictModel[]) => observeEach(nodes, ['checked']);

/** The general area chooser: "全国" and at most one city on the left, its areas on the right. */
export class SelectAreasController extends GetxController {
  leftList: NestDictModel[] = ticked([new NestDictModel({ name: NATION })]);
  rightList: NestDictModel[] = [];
  // Each load gets a ticket: a reply for a city no longer chosen is dropped.
  private readonly loads = new ReplyGuard();

  constructor(private readonly args: SelectAreasArgs) {
    super();
    makeObservable(this, {
      leftList: observableShallow,
      rightList: observableRef,
      chosenCity: computed,
      handleChangeLeftMenu: action,
      handleTapArea: action,
      handleReset: action,
    });
  }

  get chosenCity(): NestDictModel {
    return this.leftList.find((n) => n.checked) ?? this.leftList[0];
  }

  // After the first frame: the loading overlay is not drawn during a render.
  override onReady(): void {
    const city = this.args.city;
    if (city.id === undefined) {
      this.leftList[0].checked = true;
      this.rightList = ticked([new NestDictModel({ name: NATION, checked: true })]);
      this.update();
    } else {
      this.leftList.push(...ticked([new NestDictModel({ id: city.id, name: city.name, checked: true })]));
      void this.loadAreas();
    }
  }

  async loadAreas(): Promise<void> {
    const ticket = this.loads.begin();
    const city = this.chosenCity;
    const whole = new NestDictModel({ name: `全${city.name ?? ''}`, checked: true });
    const areas = await SelectAreasApi.areas(city.id);
    if (!this.loads.isCurrent(ticket) || this.isClosed) return;
    if (areas === undefined) {
      // The previous city's areas must not stay beside this city: only its whole-city entry.
      this.rightList = ticked([whole]);
      this.update();
      return;
    }
    const list = [whole, ...areas];
    const callerAreas = this.args.areaList;
    if (city.id === this.args.city.id && callerAreas.length > 0) {
      for (const entry of list) entry.checked = callerAreas.some((a) => a.id === entry.id);
    }
    this.rightList = ticked(list);
    this.update();
  }

  handleChangeLeftMenu(node: NestDictModel): void {
    if (node.checked) return;
    for (const n of this.leftList) n.checked = n.id === node.id;
    if (node.id === undefined) {
      this.loads.cancel();
      this.rightList = ticked([new NestDictModel({ name: NATION, checked: true })]);
    } else {
      void this.loadAreas();
    }
    this.update();
  }

  async handleChangeCity(): Promise<void> {
    const city = await Navigator.toNamed('/select-city', this.chosenCity.name);
    if (city === undefined || this.isClosed) return;
    for (const n of this.leftList) n.checked = false;
    if (this.leftList.length === 2) this.leftList.splice(1, 1);
    this.leftList.push(...ticked([new NestDictModel({ id: city.id, name: city.name, checked: true })]));
    this.update();
    await this.loadAreas();
  }

  handleTapArea(entry: NestDictModel): void {
    const [first] = this.rightList;
    if (entry === first) {
      if (entry.checked) return;
      for (const e of this.rightList) e.checked = e === first;
    } else {
      entry.checked = !entry.checked;
      if (first) first.checked = false;
    }
    this.update();
  }

  handleReset(): void {
    this.rightList.forEach((e, i) => (e.checked = i === 0));
    this.update();
  }

  handleOk(): void {
    const city = this.leftList.find((n) => n.checked);
    if (city === undefined) return;
    const result: SelectAreasResult = { areaList: this.rightList.slice(1).filter((e) => e.checked), city };
    Navigator.backFrom('/SelectAreasPage', result);
  }
}
