import type { ReactNode } from 'react';

import { Colors } from '@/theme/Colors';
import { KitColors } from '@/theme/KitColors';
import { CustomUnderlineTabIndicator } from '@/widget/CustomUnderlineTabIndicator';
import { TabBar } from '@/widget/TabBar';
import type { TabController } from '@/widget/TabController';

export interface GXTabBarProps {
  controller: TabController;
  tabs: readonly ReactNode[];
  testID?: string;
}

const INDICATOR = new CustomUnderlineTabIndicator({ color: Colors.accent, width: 5 }, { width: 12 });
const SELECTED = { fontSize: 16, fontWeight: 700 };
const UNSELECTED = { fontSize: 16, fontWeight: 400 };

/** The kit's tab strip: equal cells, bold black selection, a short blue pill sliding under it. */
export function GXTabBar({ controller, tabs, testID = 'gxTabBar' }: GXTabBarProps) {
  return (
    <TabBar
      controller={controller}
      tabs={tabs}
      indicator={INDICATOR}
      indicatorPadding={{ bottom: 5 }}
      indicatorWeight={2}
      labelColor={Colors.black}
      unselectedLabelColor={KitColors.tabUnselected}
      labelStyle={SELECTED}
      unselectedLabelStyle={UNSELECTED}
      labelPadding={16}
      testID={testID}
    />
  );
}
