/*
 * Lays out the discovery tab: an app bar holding the two titles, above the two pages. The first
 * render registers the tab and feed controllers, then the tab controller is looked up and its
 * index decides which page's scope is active. Both pages stay in the tree, so a switch changes
 * their active flags instead of mounting one and dropping the other.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CompanyPage } from '@/modules/company/CompanyPage';
import { Get } from '@/state/Get';
import { useRouteInstance } from '@/state/RouteContext';
import { useController } from '@/state/useController';
import type { GetxController } from '@/state/GetxController';
import { Colors } from '@/theme/Colors';
import { CustomUnderlineTabIndicator } from '@/widget/CustomUnderlineTabIndicator';
import { GXAppBar } from '@/widget/GXAppBar';
import { KeepAliveWrapper } from '@/widget/KeepAliveWrapper';
import { KeepAliveWrapperScope } from '@/widget/KeepAliveWrapperScope';
import { TabBar } from '@/widget/TabBar';

import { DiscoveryTabController } from './DiscoveryTabController';
import { NewsController } from './NewsController';
import { NewsPage } from './NewsPage';

type Ctor<T> = new () => T;

const INDICATOR = new CustomUnderlineTabIndicator({ color: Colors.accent, width: 5 }, { width: 12 });
const SELECTED = { fontSize: 15, fontWeight: 700 };
const UNSELECTED = { fontSize: 15, fontWeight: 400 };

/**
 * Registers a controller app-wide, built on first lookup and closed when the tab shell's route
 * leaves; the article page finds the feed's controller this way from its own route.
 */
function registerForShell<C extends GetxController>(type: Ctor<C>, route: string | undefined): void {
  if (Get.isRegistered(type)) {
    // A live controller is kept, so registering again leaves its state alone; a closed one is
    // deleted first, so that the next lookup builds a new one.
    if (!Get.find(type).isClosed) return;
    Get.delete(type);
  }
  Get.lazyPut(type, () => new type(), { closeWith: route });
}

/** The "职海" tab: "直说职场" and "找厂子", changed only by tapping a title. */
export const DiscoveryTabView = observer(function DiscoveryTabView() {
  const route = useRouteInstance()?.key;
  // The useState initialiser serves as a run-once step during the first render. The registration
  // must exist before useController looks the controller up just below, and an effect would run
  // too late for that.
  useState(() => {
    registerForShell(DiscoveryTabController, route);
    registerForShell(NewsController, route);
  });
  const controller = useController(DiscoveryTabController);
  // Index 0 is the news page and 1 the company page; the scopes below must stay in the order of
  // DISCOVERY_TABS.
  const index = controller.tabController.index;

  return (
    <View style={styles.page} testID="DiscoveryTabView">
      <GXAppBar
        backgroundColor={Colors.white}
        statusBarStyle="dark"
        leading={null}
        titleView={
          <View style={styles.tabs}>
            <TabBar
              controller={controller.tabController}
              tabs={controller.tabs}
              indicator={INDICATOR}
              indicatorPadding={{ bottom: 2 }}
              labelColor={Colors.black}
              unselectedLabelColor={Colors.textSecondary}
              labelStyle={SELECTED}
              unselectedLabelStyle={UNSELECTED}
              testID="discoveryTabs"
            />
          </View>
        }
      />
      <View style={styles.body}>
        <KeepAliveWrapperScope active={index === 0}>
          <KeepAliveWrapper>
            <NewsPage />
          </KeepAliveWrapper>
        </KeepAliveWrapperScope>
        <KeepAliveWrapperScope active={index === 1}>
          <KeepAliveWrapper>
            <CompanyPage />
          </KeepAliveWrapper>
        </KeepAliveWrapperScope>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  tabs: { width: 260, height: 44, justifyContent: 'center', overflow: 'hidden' },
  body: { flex: 1, backgroundColor: Colors.pageBackground },
});
