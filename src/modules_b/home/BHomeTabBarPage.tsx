/*
 * Draws the employer's home: a stack of kept tab pages with a tab bar below. The view model holds
 * the selected index and the shown page, which a tap sets together, while the controller fixes the
 * list of pages when the shell opens. A tap also receives a small shell object through which the
 * view model reloads the account and the online-job flag. Tabs other than the first are wrapped so
 * that their modules load later, which keeps the first draw light.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BConversationExtension } from '@/modules/IM/view_model/BConversationExtension';
import { IMConversationViewModel } from '@/modules/IM/view_model/IMConversationViewModel';
import { BProfileIndex } from '@/modules_b/profile/profile_index/BProfileIndex';
import { ResumeRecommendNormalPage } from '@/modules_b/tc_resume_recommend/ResumeRecommendNormalPage';
import { TCSearchResumePage } from '@/modules_b/tc_search_resume/TCSearchResumePage';
import { MessageWrapperPage } from '@/modules_b/message/MessageWrapperPage';
import { hasOnlineJobsProvider } from '@/modules_b/widget/hasOnlineJobsProvider';
import { R } from '@/resource/R';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import { Get } from '@/state/Get';
import { warmProviders } from '@/state/FutureProvider';
import { UserServices } from '@/services/UserServices';
import { ProviderContext } from '@/state/ProviderScope';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { KeepAliveWrapper } from '@/widget/KeepAliveWrapper';
import { KeepAliveWrapperScope } from '@/widget/KeepAliveWrapperScope';
import { deferredTab, lazyTab, warmTabs } from '@/widget/lazyTab';
import { useDrawnWhileShown } from '@/widget/useDrawnWhileShown';

import { BHomeTabBarController } from './BHomeTabBarController';
import { BHomeTabBarViewModel, type BHomeShellRef } from './BHomeTabBarViewModel';
import { BBottomTabBarItem } from './widget/BBottomTabBarItem';

/**
 * One entry of the bar and the page it opens. The label also serves as the React key in the bar,
 * so it must be unique within a tab list.
 */
interface Tab {
  label: string;
  icon: string;
  selectedIcon: string;
  page: ComponentType;
  /**
   * Left out for tabs without an unread count; the cell then gets undefined as its badge count.
   */
  badge?: (vm: IMConversationViewModel) => number;
}

const images = R.images;
// The first tab draws with the shell; the others' modules run once the app rests after its first frames.
const MESSAGE_PAGE = deferredTab(() => MessageWrapperPage);

/**
 * A dynamic import, so this page's module is loaded separately from the shell; the then step picks
 * out the component that the wrapper needs.
 */
const VL_RECOMMEND_RESUMES_PAGE = lazyTab(() =>
  import('@/modules_b/vl_recommend_resume/BVLRecommendResumesPage').then((m) => m.BVLRecommendResumesPage),
);
// The profile page is the shell's first to watch providers.
const PROFILE_PAGE = deferredTab(() => {
  // Runs when the deferred page is resolved, before the component is handed out, so that the
  // providers are warmed by the time it first draws.
  warmProviders();
  return BProfileIndex;
});

// Tab pages arrive with their own features.
const SIGN_TABS: Tab[] = [
  {
    label: '疾荐简历',
    icon: images.bTabbarVorelResume,
    selectedIcon: images.bTabbarVorelResumeSelected,
    page: VL_RECOMMEND_RESUMES_PAGE,
  },
  {
    label: '消息',
    icon: images.bTabbarMessage,
    selectedIcon: images.bTabbarMessageSelected,
    page: MESSAGE_PAGE,
    // The two identities count unread messages by different rules, so each list brings its own
    // function although both share the same message page.
    badge: (vm) => BConversationExtension.bSignIdentityUnReadCount(vm),
  },
  { label: '我的', icon: images.bTabbarProfile, selectedIcon: images.bTabbarProfileSelected, page: PROFILE_PAGE },
];

/**
 * The order matters: the view model recognises tabs by position. Here 0 is the recommendation tab,
 * 1 the search tab and 3 the profile, while in the premium list the profile is 2. Moving an entry
 * means changing those indexes too.
 */
const NORMAL_TABS: Tab[] = [
  {
    label: '推荐',
    icon: images.bTabbarRecommend,
    selectedIcon: images.bTabbarRecommendSelected,
    page: ResumeRecommendNormalPage,
  },
  {
    label: '搜索',
    icon: images.bTabbarSearch,
    selectedIcon: images.bTabbarSearchSelected,
    page: TCSearchResumePage,
  },
  {
    label: '消息',
    icon: images.bTabbarMessage,
    selectedIcon: images.bTabbarMessageSelected,
    page: MESSAGE_PAGE,
    badge: (vm) => BConversationExtension.bToCConversationListUnReadCount(vm),
  },
  { label: '我的', icon: images.bTabbarProfile, selectedIcon: images.bTabbarProfileSelected, page: PROFILE_PAGE },
];

/**
 * Only SIGN gets the premium list; any other identity, undefined included, falls back to the
 * normal four tabs. It is passed to the controller, which calls it once when it starts.
 */
const pagesOf = (identity: BUserIdentity | undefined) =>
  (identity === BUserIdentity.SIGN ? SIGN_TABS : NORMAL_TABS).map((t) => t.page);

/** A cell of the bar. It reads its own unread count, so that a change of a conversation redraws the cell alone. */
const TabItem = observer(function TabItem({
  tab,
  selected,
  onTap,
}: {
  tab: Tab;
  selected: boolean;
  onTap: () => void;
}) {
  const conversations = Get.find(IMConversationViewModel);
  // The badge function is called inside this callback, so the conversations are read while the
  // cell is being drawn and not by the whole bar.
  return useDrawnWhileShown(() => (
    <BBottomTabBarItem
      label={tab.label}
      icon={tab.icon}
      selectedIcon={tab.selectedIcon}
      selected={selected}
      badgeCount={tab.badge?.(conversations)}
      onTap={onTap}
    />
  ));
});

/** The employer's home: the tab pages of the identity and the bar below them. */
export const BHomeTabBarPage = observer(function BHomeTabBarPage() {
  const viewModel = Get.find(BHomeTabBarViewModel);
  const session = Get.find(UserServices);
  const insets = useSafeAreaInsets();
  const providers = useContext(ProviderContext);
  // Memoised so that the same object is passed on across redraws until the session or the provider
  // scope changes.
  const shellRef = useMemo<BHomeShellRef>(
    () => ({
      reloadAccount: () => void session.fetchBUserInfo(),
      // The provider is looked up at the time of the tap, not while drawing, so building this
      // object starts no refresh.
      refreshHasOnlineJobs: () => void providers.read(hasOnlineJobsProvider).refresh(),
    }),
    [providers, session],
  );
  // The pages stay as they were when the controller started, even if the identity changes later;
  // the factory passes in the function that picks them.
  const { pages } = useController(BHomeTabBarController, () => new BHomeTabBarController(pagesOf));
  // Runs after the first draw and again only for a new pages array. Whatever warmTabs returns goes
  // to React as the effect's cleanup.
  useEffect(() => warmTabs(pages), [pages]);

  // Read from the session at each draw, unlike the pages, so the bar can change with the identity
  // while the shell stays open.
  const tabs = session.bUserCurrentIdentity === BUserIdentity.SIGN ? SIGN_TABS : NORMAL_TABS;
  // Marks the selected cell only; the page on show follows viewModel.page. The two can differ for
  // a moment: a reset sets the index to 0 at once and moves the page in the next frame.
  const index = viewModel.currentIndex;
  return (
    <View style={styles.shell} testID="BHomeTabBarPage">
      <View style={styles.pages}>
        {pages.map((Page, i) => (
          <KeepAliveWrapperScope key={i} active={i === viewModel.page}>
            <KeepAliveWrapper>
              <Page />
            </KeepAliveWrapper>
          </KeepAliveWrapperScope>
        ))}
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]} role="tablist">
        {tabs.map((tab, i) => (
          <TabItem key={tab.label} tab={tab} selected={i === index} onTap={() => viewModel.handleChange(i, shellRef)} />
        ))}
      </View>
    </View>
  );
});

/**
 * The negative shadow height casts the bar's shadow upwards over the pages. The shadow properties
 * serve iOS, and elevation gives the bar its shadow on Android.
 */
const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: Colors.pageBackground },
  pages: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});
