import { action, computed, makeObservable, observableRef, observableShallow } from 'mobx';

import { NestDictModel } from '@/models/NestDictModel';
import type { SelectAreasArgs, SelectAreasResult } from '@/modules/select_areas/SelectAreasArgs';
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';
import { EventReportUtil } from '@/utils/EventReportUtil';
import { observeEach } from '@/state/observeFields';

import { SelectAreasApi } from './SelectAreasApi';

const NATION = '全国';

// The ticks change in place: each city and area shown has an observable "checked".
const ticked = (nodes: NestDictModel[]) => {
  for (const node of observeEach(nodes, ['checked'])) observeEach(node.children ?? [], ['checked']);
  return nodes;
};

const nationNode = () =>
  new NestDictModel({
    name: NATION,
    cityName: NATION,
    children: [new NestDictModel({ name: NATION, cityName: NATION })],
  });

/** The home area chooser: "全国" and every city on the left, the chosen city's areas on the right. */
export class SelectAreasController extends GetxController {
  leftList: NestDictModel[] = ticked([nationNode()]);
  rightList: NestDictModel[] = [];
  private callerAreas: NestDictModel[] = [];
  /** Set by the page: scrolls the left column to its top. */
  scrollLeftToTop: (() => void) | undefined = undefined;

  constructor(private readonly args: SelectAreasArgs) {
    super();
    makeObservable(this, {
      leftList: observableShallow,
      rightList: observableRef,
      chosenCity: computed,
      selectAll: action,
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
    this.callerAreas = [...this.args.areaList];
    void this.loadCities();
    EventReportUtil.onEvent('To_JobsFilterCity');
  }

  async loadCities(): Promise<void> {
    const cities = await SelectAreasApi.cities(this.args.sourceType);
    if (cities === undefined || this.isClosed) return;
    this.update(() => this.showCities(cities));
  }

  private showCities(cities: NestDictModel[]): void {
    this.leftList.push(...cities);
    this.insertCity();
    ticked(this.leftList);
    const callerId = this.args.city.id;
    const node = callerId === undefined ? undefined : this.leftList.find((n) => n.id === callerId);
    if (node !== undefined && node !== this.leftList[0]) {
      node.checked = true;
      const children = node.children ?? [];
      if (this.callerAreas.length > 0) {
        for (const child of children) child.checked = this.callerAreas.some((a) => a.id === child.id);
      } else if (children[0]) {
        children[0].checked = true;
      }
      this.rightList = children;
    } else {
      this.selectAll();
    }
  }

  insertCity(): void {
    for (const node of this.leftList) {
      if (node.cityName === NATION) continue;
      node.name = node.cityName;
      if (node.children) {
        const whole = `全${node.cityName ?? ''}`;
        node.children.unshift(new NestDictModel({ name: whole, cityName: whole, checked: true }));
      }
    }
  }

  selectAll(): void {
    const nation = this.leftList[0];
    nation.checked = true;
    const first = nation.children?.[0];
    if (first) first.checked = true;
    this.rightList = nation.children ?? [];
  }

  handleChangeLeftMenu(node: NestDictModel): void {
    if (node.checked) return;
    for (const n of this.leftList) {
      n.checked = n.id === node.id;
      for (const child of n.children ?? []) child.checked = child.id === undefined;
    }
    this.rightList = node.children ?? [];
    this.update();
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
    this.scrollLeftToTop?.();
    this.handleChangeLeftMenu(this.leftList[0]);
    this.update();
  }

  handleOk(): void {
    const city = this.leftList.find((n) => n.checked);
    if (city === undefined) return;
    const result: SelectAreasResult = { areaList: this.rightList.slice(1).filter((e) => e.checked), city };
    Navigator.backFrom('/SelectAreasPage.home', result);
  }
}
