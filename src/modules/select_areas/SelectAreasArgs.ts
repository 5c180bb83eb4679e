import type { NestDictModel } from '@/models/NestDictModel';

/** What the area choosers are opened with: the caller's city (no id: the whole country) and areas. */
export interface SelectAreasArgs {
  city: NestDictModel;
  areaList: NestDictModel[];
  /** The home area chooser only: sent as "sourceType". */
  sourceType?: string;
}

/** What "确定" hands back: the ticked areas after the whole-city entry, and the chosen city. */
export interface SelectAreasResult {
  areaList: NestDictModel[];
  city: NestDictModel;
}
