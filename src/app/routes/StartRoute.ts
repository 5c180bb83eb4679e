import { getStateFromPath } from '@react-navigation/native';

import { LoginUserType } from '@/models/LoginUserType';
import { IMChatPageType } from '@/modules/IM/IMChatPageType';
import { BResumePageType } from '@/models_b/BResumePageType';
import { IMConvType } from '@/platform/im/IMTypes';

import type { AppRouteArgs, RouteName } from '@/router/RouteArgs';
import type { RouteTarget } from '@/router/RouteEntry';
import { RouteParams } from '@/router/RouteParams';

import { commonRoutes } from './commonRoutes';
import { employerRoutes } from './employerRoutes';
import { seekerRoutes } from './seekerRoutes';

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
const optionalId = (value: unknown): number | undefined => (isId(value) ? value : undefined);
const oneOf =
  <T extends string>(values: readonly T[]) =>
  (value: unknown): value is T =>
    typeof value === 'string' && (values as readonly string[]).includes(value);
// A page whose map argument is all optional: what is absent or unreadable is left out.
const optional =
  <T extends object>(read: (decoded: Record<string, unknown>) => T) =>
  (decoded: unknown): Read<T> => ({ args: read(isRecord(decoded) ? decoded : {}) });
const isJobStatus = oneOf(['ONLINE', 'AUDITING', 'AUDITING_FAILURE', 'OFFLINE']);
const isResumeKind = oneOf(Object.values(BResumePageType));
const isChatKind = oneOf(IMChatPageType.values as IMChatPageType[]);
const isConvType = oneOf(Object.values(IMConvType));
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
  // A chat rebuilds from its conversation, as when opened from the list: a reload sends no card or greeting again.
  '/IMChatPage': (decoded) => {
    if (!isRecord(decoded)) return undefined;
    const convID = text(decoded.convID);
    const { convType, pageType } = decoded;
    if (!convID || !isConvType(convType) || !isChatKind(pageType)) return undefined;
    return { args: { convID, convType, pageType, showAvatar: decoded.showAvatar === true } };
  },
  '/setting-update-mobile': optional((d) => ({ type: text(d.type) })),
  '/setting-update-email': none,
  '/setting-delelte-account': none,
  '/setting-update-pwd': (decoded) => (typeof decoded === 'boolean' ? { args: decoded } : undefined),
  // The seeker's pages.
  '/resume-online': (decoded) => {
    if (!isRecord(decoded) || typeof decoded.isMine !== 'boolean') return undefined;
    return { args: { id: optionalId(decoded.id), isMine: decoded.isMine } };
  },
  '/resume-online-preview': optional((d) => ({ resumeId: optionalId(d.resumeId) })),
  '/resume-lib': optional((d) => ({ tab: isNumber(d.tab) ? d.tab : undefined })),
  '/recommend-other-record-detail': byId('id'),
  '/profile-zichan-integral-exchange': none,
  '/profile-zichan-integral-record': none,
  '/profile-zichan-gold-exchange': none,
  '/profile-zichan-gold-record': none,
  '/profile-zichan-money-exchange': none,
  '/profile-zichan-money-record': none,
  '/UpdateNamePage': (decoded) => ({ args: text(decoded) }),
  '/UpdateWeiXin': (decoded) => ({ args: text(decoded) }),
  '/DeliveredRecordsPage': none,
  '/ProfileDeliveredInterviewDetailPage': byId('id'),
  '/EpibolyRecommendRecordsPage': none,
  '/GreetingSettingPage': none,
  '/OfflinePushSettingPage': none,
  '/CMobileScannerPage': none,
  '/SystemNoticePage': optional((d) => ({ id: optionalId(d.id) })),
  '/SystemNoticeDetailPage': (decoded) => {
    if (!isRecord(decoded) || !isId(decoded.id)) return undefined;
    return { args: { id: decoded.id, title: text(decoded.title) ?? '' } };
  },
  // The employer's pages.
  '/JobManagementPage': optional((d) => ({ status: isJobStatus(d.status) ? d.status : undefined })),
  '/JobManagementJobDetial': byId('id'),
  '/JobManagementJobTemplate': none,
  '/JobSharePage': byId('id'),
  '/JobManagementTopRefreshExplain': (decoded) => {
    if (!isRecord(decoded) || (decoded.operation !== 'top' && decoded.operation !== 'refresh')) return undefined;
    return { args: { operation: decoded.operation } };
  },
  '/BResumePage': (decoded) => {
    if (!isRecord(decoded) || !isResumeKind(decoded.type) || !isId(decoded.resumeID)) return undefined;
    const { type, resumeID } = decoded;
    const ids = { recommendID: decoded.recommendID, submitID: decoded.submitID, jobID: decoded.jobID };
    return { args: { type, resumeID, ...Object.fromEntries(Object.entries(ids).filter(([, v]) => isId(v))) } };
  },
  '/TCInterviewInfoPage': (decoded) => {
    if (!isRecord(decoded) || !isId(decoded.id)) return undefined;
    return {
      args: {
        id: decoded.id,
        jobId: optionalId(decoded.jobId),
        userId: text(decoded.userId),
        type: text(decoded.type),
      },
    };
  },
  '/TCMyInterviewManagePage': none,
  '/BVLInterviewManagePage': none,
  '/BVLAssetsPage': none,
  '/BTCAssetsPage': none,
  '/BPlansRecruitmentStatisticsPage': none,
  '/BSignRecruitmentStatisticsPage': none,
  '/BProfileSettingPage': none,
  '/AccountSecurityPage': none,
  '/UpdateMobilePage': optional((d) => ({ type: text(d.type) })),
  '/UpdatePwdPage': (decoded) => (typeof decoded === 'boolean' ? { args: decoded } : undefined),
  '/AboutPage': none,
  '/PolicyListPage': none,
  '/HelpFeedbackPage': none,
  '/GreetingSettingPage.b': none,
  '/OfflinePushSettingPage.b': none,
  '/MobileScannerPage': none,
  '/TCSearchResumeResultPage': (decoded) => {
    const keyword = isRecord(decoded) ? text(decoded.keyword) : undefined;
    return keyword === undefined ? undefined : { args: { keyword } };
  },
  '/BProfileBaseInfoPage': none,
  '/CompanyHomePage.b': none,
  '/BTCCommunicationsHistoryPage': none,
  '/TCTalentLibPage': none,
  '/EditPositionPage': none,
  '/EditWeiXin': none,
  '/AvatarPreviewPage.b': none,
};

const names = (routes: readonly { readonly name: RouteName }[]) => new Set<RouteName>(routes.map((r) => r.name));
const common = names(commonRoutes);
const sides: Record<LoginUserType, ReadonlySet<RouteName>> = {
  [LoginUserType.C]: names(seekerRoutes),
  [LoginUserType.B]: names(employerRoutes),
};

type Screens = Record<string, string>;

// React Navigation prepares its matchers once per options object: one per table, not one per start.
const optionsOf = new WeakMap<Screens, { screens: Screens }>();
function options(screens: Screens): { screens: Screens } {
  let found = optionsOf.get(screens);
  if (!found) optionsOf.set(screens, (found = { screens }));
  return found;
}

/**
 * What a start opened by a web address (a reload, a typed or shared address) goes on to once the
 * launch has reached the side's home: the address's route with its argument, when that route
 * belongs to the side and the address holds all of its argument.
 */
export const StartRoute = {
  resolve(path: string | undefined, side: LoginUserType, screens: Screens): RouteTarget | undefined {
    // The site's root is the splash, which no address reopens: most starts need no matching at all.
    if (!path || /^\/?(?:[?#]|$)/.test(path)) return undefined;
    let state: ReturnType<typeof getStateFromPath>;
    try {
      state = getStateFromPath(path, options(screens));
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
