import type { ResumeSection } from './ResumeSection';

/** The "model" argument of every section editor route. */
export interface ResumeSectionEditParamsModel {
  baseInfoId?: number | null;
  id?: number | null;
  sectionList: ResumeSection[];
  index: number;
}

const intOrNone = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isSafeInteger(v) ? v : undefined;

/**
 * The params of an editor's route arguments. A page opened by its web address carries no
 * "model" (records stay in memory); it carries "baseInfoId" and "id" as plain numbers instead.
 */
export function sectionParamsOf(args: unknown): ResumeSectionEditParamsModel {
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  const model = map.model;
  if (typeof model === 'object' && model !== null) {
    const m = model as Partial<ResumeSectionEditParamsModel>;
    return {
      baseInfoId: intOrNone(m.baseInfoId),
      id: intOrNone(m.id),
      sectionList: Array.isArray(m.sectionList) ? m.sectionList : [],
      index: intOrNone(m.index) ?? 0,
    };
  }
  return { baseInfoId: intOrNone(map.baseInfoId), id: intOrNone(map.id), sectionList: [], index: 0 };
}
