import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { CityModel } from '@/models/CityModel';
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';

import { SelectCityApi } from './SelectCityApi';

const HOT_CITIES: [string, number][] = [
  ['北京', 1101],
  ['上海', 3101],
  ['广州', 4401],
  ['深圳', 4403],
  ['天津', 1201],
  ['重庆', 5001],
  ['武汉', 4201],
  ['杭州', 3301],
  ['长沙', 4301],
  ['成都', 5101],
  ['西安', 6101],
  ['济南', 3701],
];

export const HOT_TAG = '热门';

export interface CityGroup {
  tag: string;
  data: CityModel[];
}

/** "@" before any other tag, "#" after any other, else plain text order. */
export function compareCityTags(a: string, b: string): number {
  if (a === b) return 0;
  if (a === '@' || b === '#') return -1;
  if (b === '@' || a === '#') return 1;
  return a < b ? -1 : 1;
}

/** The city chooser: twelve hot cities, every city under its index tag, and a search by name. */
export class SelectCityController extends GetxController {
  /** Stays set when the load fails: the page keeps an empty body. */
  isLoading = true;
  /** The hot-cities placeholder first, then every city in tag order. */
  cityList: CityModel[] = [];
  readonly hotCityList = HOT_CITIES.map(([name, id]) => new CityModel({ name, id }));
  searchResults: CityModel[] = [];

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      cityList: observableRef,
      searchResults: observableRef,
      indexTags: computed,
      groups: computed,
      handleSearchQuery: action,
    });
  }

  // After the first frame: the loading overlay is not drawn during a render.
  override onReady(): void {
    void this.reqeustAllCites();
  }

  async reqeustAllCites(): Promise<void> {
    const cities = await SelectCityApi.allCities();
    if (cities === undefined || this.isClosed) return;
    cities.sort((a, b) => compareCityTags(a.getSuspensionTag(), b.getSuspensionTag()));
    cities.forEach((city, i) => {
      city.isShowSuspension = i === 0 || city.getSuspensionTag() !== cities[i - 1].getSuspensionTag();
    });
    this.update(() => {
      this.cityList = [new CityModel({ tagIndex: HOT_TAG }), ...cities];
      this.isLoading = false;
    });
  }

  /** The list's sections: the hot cities' header first, then one per index tag. */
  get groups(): CityGroup[] {
    const out: CityGroup[] = [{ tag: '', data: [] }];
    for (const city of this.cityList.slice(1)) {
      if (city.isShowSuspension) out.push({ tag: city.getSuspensionTag(), data: [] });
      out[out.length - 1].data.push(city);
    }
    return out;
  }

  /** The index bar's tags: each once per run, empty ones dropped. */
  get indexTags(): string[] {
    const tags: string[] = [];
    for (const city of this.cityList) {
      const tag = city.getSuspensionTag();
      if (tag !== '' && tags[tags.length - 1] !== tag) tags.push(tag);
    }
    return tags;
  }

  handleSearchQuery(text: string): void {
    const key = text.trim().toUpperCase();
    this.searchResults =
      key === ''
        ? []
        : this.cityList.slice(1).filter((c) => c.name !== undefined && c.name.toUpperCase().includes(key));
    this.update();
  }

  handleTapCity(city: CityModel): void {
    Navigator.backFrom('/select-city', city);
  }
}
