/*
 * Serves the region, dictionary and category-tree lookups from fixture tables held in memory. The
 * handlers read the query string and keep no state between requests. Small helpers turn the
 * fixtures into reply rows, building new objects or cloning the trees so that the shared tables
 * stay as loaded. A dictionary type that is not known is answered with a failure envelope, while a
 * region id that matches no city yields an empty list.
 */
import { fail, ok } from '../envelope';
import {
  dropDownDictionaries,
  employerDropDownDictionaries,
  industryTree,
  positionTree,
  type DictOption,
  type TreeNode,
} from '../fixtures/dictionaries';
import { regionCities, taggedOutliers } from '../fixtures/regions';
import type { RouteContext, Router } from '../router';
import { DictionaryEndpoints } from '../../src/net/api/dictionaries';

/**
 * Binds a table once and returns the handler that looks the type up in it. The type is written
 * into each option, since the table holds it only as the key.
 */
const dropDownOf = (tables: Record<string, DictOption[] | undefined>) => (ctx: RouteContext) => {
  const type = ctx.query.get('type') ?? '';
  const options = tables[type];
  return options ? ok(options.map((o) => ({ ...o, type }))) : fail(500, '字典类型不存在');
};

const dropDown = dropDownOf(dropDownDictionaries);
// The employer's work-year ranges lead with "不限", as the resume filters expect of the back end.
const employerDropDown = dropDownOf({ ...dropDownDictionaries, ...employerDropDownDictionaries });

// The employer's tree carries the same names under other ids, as its own table does.
function shifted(nodes: TreeNode[], by: number): TreeNode[] {
  // Leaves keep their missing children, because the && stops the recursion there. With an offset
  // of 100000, id 12 becomes 100012 at whatever depth it sits.
  return nodes.map((n) => ({ id: n.id + by, name: n.name, children: n.children && shifted(n.children, by) }));
}

function citiesByInitial() {
  const groups: Record<string, unknown[]> = {};
  // Sorts a copy, as sort works in place and would reorder the fixture that the other endpoints
  // read.
  const sorted = [...regionCities].sort((a, b) => a.initial.localeCompare(b.initial));
  for (const c of sorted) (groups[c.initial] ??= []).push({ name: c.name, id: c.id, pid: c.pid, tagIndex: c.initial });
  // Outliers go in after the sorted cities, so they close their group, or open a new one if no
  // city has that initial.
  for (const c of taggedOutliers) (groups[c.tagIndex] ??= []).push({ ...c });
  return groups;
}

function areasOf(pid: number) {
  const city = regionCities.find((c) => c.id === pid);
  return (city?.areas ?? []).map(([id, name]) => ({ id, pid, name, cityName: name, checked: false }));
}

/** The region, dictionary and tree endpoints the choosers and filters read. */
export function dictionaryRoutes(router: Router): void {
  // The tree endpoint tells an absent type from an empty one: has() is true for "type=", which
  // therefore ends in the failure, not in the job categories.
  router
    .get(DictionaryEndpoints.queryCity, () => ok(citiesByInitial()))
    .get(DictionaryEndpoints.regionByType, (ctx) => ok(areasOf(Number(ctx.query.get('pid')))))
    .get(DictionaryEndpoints.addressAll, () =>
      ok(
        regionCities.map((c) => ({
          id: c.id,
          pid: c.pid,
          name: c.name,
          cityName: c.name,
          children: areasOf(c.id),
        })),
      ),
    )
    .get(DictionaryEndpoints.seekerDropDown, dropDown)
    .get(DictionaryEndpoints.employerDropDown, employerDropDown)
    .get(DictionaryEndpoints.tree, (ctx) =>
      ctx.query.get('type') === 'BUSINESS'
        ? ok(structuredClone(industryTree))
        : // Without a type: the job categories, under "result" (the interests page).
          !ctx.query.has('type')
          ? ok({ result: structuredClone(positionTree) })
          : fail(500, '字典类型不存在'),
    )
    .get(DictionaryEndpoints.seekerPositionTypes, () => ok(structuredClone(positionTree)))
    .get(DictionaryEndpoints.employerPositionTypes, () => ok(shifted(positionTree, 100000)));
}
