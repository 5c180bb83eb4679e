import { getStateFromPath } from '@react-navigation/native';

import { LoginUserType } from '@/models/LoginUserType';

import type { AppRouteArgs, RouteName } from './RouteArgs';
import { RouteParams } from './RouteParams';
import { commonRoutes } from './routes/commonRoutes';
import { employerRoutes } from './routes/employerRoutes';
import { seekerRoutes } from './routes/seekerRoutes';

/** A route and the argument it opens with. */
export interface RouteTarget {
  readonly name: RouteName;
  readonly args: unknown;
}

// What a reader makes of the address's argument: the route's argument, or nothing when it lacks one.
type Read<T> = { readonly args: T } | undefined;
type Reader<N extends RouteName> = (decoded: unknown) => Read<AppRouteArgs[N]>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) > 0;
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
// A typed address reads "123" as a number: a text argument takes it back as the text it was.
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : isNumber(value) ? String(value) : undefined;

const none = (): Read<undefined> => ({ args: undefined });
const byId =
  <K extends string>(key: K) =>
  (decoded: unknown): Read<{ [P in K]: number }> => {
    if (!isRecord(decoded) || !isId(decoded[key])) return undefined;
    return { args: { [key]: decoded[key] } as { [P in K]: number } };
  };

/**
 * The routes an address may open at a start, and how each reads its argument from it. A page
 * whose argument is a record, a list or a callback is never listed: its address cannot hold it.
 * Sign-in and onboarding steps are not listed either, the launch decides on those.
 */
const readers: { readonly [N in RouteName]?: Reader<N> } = {
  '/search': none,
  '/search-result': (decoded) => {
    if (!isRecord(decoded)) return undefined;
    const keyword = text(decoded.keyword);
    const { type } = decoded;
    if (keyword === undefined || (type !== 'job' && type !== 'company')) return undefined;
    return { args: { keyword, type } };
  },
  '/news-detail': (decoded) => (isId(decoded) ? { args: decoded } : undefined),
  '/JobDetailPage': byId('id'),
  '/CompanyHomePage': byId('id'),
  '/HRHomePage': byId('accountId'),
  '/MapPage': (decoded) => {
    if (!isRecord(decoded)) return undefined;
    const { lat, lon } = decoded;
    const address = text(decoded.address);
    if (!isNumber(lat) || !isNumber(lon) || address === undefined) return undefined;
    return { args: { lat, lon, address } };
  },
  '/ConversationPage': none,
  '/RewardJobPage': none,
  '/resume-improve': none,
  '/recommend-other-records': none,
  '/recommend-self-records': none,
  '/RecommendRecordsPage': none,
  '/be-recommended-records': none,
  '/profile-collection': none,
  '/profile-history': none,
  '/profile-zichan': none,
  '/profile-base-info': none,
  '/setting': none,
  '/setting-account': none,
  '/setting-help-and-feedback': none,
  '/setting-about': none,
  '/setting-about-policies': none,
  '/BTCDeliveredResumesPage': none,
  '/VLRecommendResumeHistoryResumeStatisticPage': none,
};

const names = (routes: readonly { readonly name: RouteName }[]) => new Set<RouteName>(routes.map((r) => r.name));
const common = names(commonRoutes);
const sides: Record<LoginUserType, ReadonlySet<RouteName>> = {
  [LoginUserType.C]: names(seekerRoutes),
  [LoginUserType.B]: names(employerRoutes),
};

type Screens = Record<string, string>;

/**
 * What a start opened by a web address (a reload, a typed or shared address) goes on to once the
 * launch has reached the side's home: the address's route with its argument, when that route
 * belongs to the side and the address holds all of its argument.
 */
export const StartRoute = {
  resolve(path: string | undefined, side: LoginUserType, screens: Screens): RouteTarget | undefined {
    if (!path) return undefined;
    let state: ReturnType<typeof getStateFromPath>;
    try {
      state = getStateFromPath(path, { screens });
    } catch {
      return undefined;
    }
    const route = state?.routes.at(-1);
    if (!route) return undefined;
    const name = route.name as RouteName;
    const reader = readers[name] as Reader<RouteName> | undefined;
    if (!reader || !(common.has(name) || sides[side].has(name))) return undefined;
    const read = reader(RouteParams.decode(route.params));
    return read && { name, args: read.args };
  },
};
