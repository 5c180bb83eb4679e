import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomePage } from '@/modules/home/HomePage';
import { ProfileIndexController } from '@/modules/profile/profile_index/ProfileIndexController';
import { R } from '@/resource/R';
import { Get } from '@/state/Get';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { KeepAliveWrapper } from '@/widget/KeepAliveWrapper';
import { KeepAliveWrapperScope } from '@/widget/KeepAliveWrapperScope';
import { lazyTab, warmTabs } from '@/widget/lazyTab';

import { KNBottomAppBarViewModel } from './KNBottomAppBarViewModel';
import { KNBottomAppBarItem } from './widget/KNBottomAppBarItem';
import { KNBottomAppBarMessageBadge } from './widget/KNBottomAppBarMessageBadge';
import { KNBottomAppBarPainter } from './widget/KNBottomAppBarPainter';
import { KNBottomAppBarQJHR } from './widget/KNBottomAppBarQJHR';

const BAR_HEIGHT = 80;
const OVERLAP = 20;

// The home draws with the shell; the other tabs load when first shown.
const PAGES: { page: ComponentType; keepAlive: boolean }[] = [
  { page: HomePage, keepAlive: true },
  {
    page: lazyTab(() => import('@/modules/discovery/DiscoveryTabView').then((m) => m.DiscoveryTabView)),
    keepAlive: true,
  },
  { page: lazyTab(() => import('@/modules/message/MessageTabBar').then((m) => m.MessageTabBar)), keepAlive: false },
  {
    page: lazyTab(() => import('@/modules/profile/profile_index/ProfileIndexPage').then((m) => m.ProfileIndexPage)),
    keepAlive: true,
  },
];

/** The job seeker's home after sign-in: four tab pages and the bar with the centre button. */
export const KNBottomAppBar = observer(function KNBottomAppBar() {
  const viewModel = Get.find(KNBottomAppBarViewModel);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // A new shell always starts on the first page.
  useState(() => viewModel.movePage(0));
  // The profile tab's controller is made with the shell, so its first loads run before the tab shows.
  useController(ProfileIndexController, () => new ProfileIndexController());
  useEffect(() => warmTabs(PAGES.map((p) => p.page)), []);
  const page = viewModel.page;
  const index = viewModel.currentIndex;
  const barHeight = BAR_HEIGHT + insets.bottom;

  return (
    <View style={styles.shell} testID="KNBottomAppBar">
      <View style={[styles.pages, { bottom: BAR_HEIGHT - OVERLAP + insets.bottom }]}>
        {PAGES.map(({ page: Page, keepAlive }, i) => (
          <KeepAliveWrapperScope key={i} active={i === page}>
            {keepAlive ? (
              <KeepAliveWrapper>
                <Page />
              </KeepAliveWrapper>
            ) : (
              <Page />
            )}
          </KeepAliveWrapperScope>
        ))}
      </View>
      <View style={[styles.bar, { height: barHeight, paddingBottom: insets.bottom }]}>
        <KNBottomAppBarPainter width={width} height={barHeight} />
        {/* The centre button is no tab: the tabs sit in two lists around it. */}
        <View style={styles.group} role="tablist">
          <KNBottomAppBarItem
            label="职位"
            image={R.images.tabbarPositions}
            selectedImage={R.images.tabbarPositionsSel}
            selected={index === 0}
            onTap={() => viewModel.handleChangeIndex(0)}
          />
          <KNBottomAppBarItem
            label="职海"
            image={R.images.tabbarDiscovery}
            selectedImage={R.images.tabbarDiscoverySel}
            selected={index === 1}
            onTap={() => viewModel.handleChangeIndex(1)}
          />
        </View>
        <KNBottomAppBarQJHR onTap={() => viewModel.handleChangeIndex()} />
        <View style={styles.group} role="tablist">
          <View style={styles.cell}>
            <KNBottomAppBarItem
              label="消息"
              image={R.images.tabbarMessage}
              selectedImage={R.images.tabbarMessageSel}
              selected={index === 2}
              onTap={() => viewModel.handleChangeIndex(2)}
            />
            {/* The badge over the cell's top end, 20 from the top and 13 from the end. */}
            <View style={styles.badgeLayer} pointerEvents="none">
              <KNBottomAppBarMessageBadge width={width / 5} height={BAR_HEIGHT} />
            </View>
          </View>
          <KNBottomAppBarItem
            label="我的"
            image={R.images.tabbarProfile}
            selectedImage={R.images.tabbarProfileSel}
            selected={index === 3}
            onTap={() => viewModel.handleChangeIndex(3)}
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: Colors.pageBackground },
  pages: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'stretch' },
  group: { flex: 2, flexDirection: 'row', alignItems: 'stretch' },
  cell: { flex: 1, flexDirection: 'row' },
  badgeLayer: { position: 'absolute', top: 0, left: 0 },
});
