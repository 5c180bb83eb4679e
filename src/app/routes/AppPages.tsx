import type { RouteName } from '@/router/RouteArgs';
import type { RouteEntry, RouteTable } from '@/router/RouteEntry';

import { commonRoutes } from './commonRoutes';
import { employerRoutes } from './employerRoutes';
import { seekerRoutes } from './seekerRoutes';

/** Any one route's entry. */
type AnyEntry = RouteTable[RouteName];
type Listed = readonly AnyEntry[];

/** Route names listed more than once. */
type Repeated<L extends Listed, Seen = never, Found = never> = L extends readonly [
  infer Head extends AnyEntry,
  ...infer Tail extends Listed,
]
  ? Repeated<Tail, Seen | Head['name'], Found | (Head['name'] extends Seen ? Head['name'] : never)>
  : Found;

type Keyed<L extends Listed> = { readonly [E in L[number] as E['name']]: E };

const listed = [...commonRoutes, ...seekerRoutes, ...employerRoutes] as const;

// A route listed twice names itself in the error here; one left out fails the table's type below.
const listedOnce: [Repeated<typeof listed>] extends [never] ? true : Repeated<typeof listed> = true;
void listedOnce;

const table: RouteTable = Object.fromEntries(listed.map((entry) => [entry.name, entry])) as Keyed<typeof listed>;

/** The route table, in table order. */
export const AppPages = {
  pages: Object.values(table) as readonly RouteEntry[],
  find(name: string): RouteEntry | undefined {
    return (table as Record<string, RouteEntry | undefined>)[name];
  },
};

export const initialRoute: RouteName = '/splash';
