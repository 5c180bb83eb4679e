/*
 * Draws the job kinds as tabs and tells the parent the type of the one chosen. The TabController
 * holds the selection, and a listener on it passes a change on when the index has settled and
 * differs from the last one handled. The labels take their text style from context.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { CompanyPageColors } from '@/theme/CompanyPageColors';
import { KitColors } from '@/theme/KitColors';
import { CustomUnderlineTabIndicator } from '@/widget/CustomUnderlineTabIndicator';
import { TabBar } from '@/widget/TabBar';
import { TabController } from '@/widget/TabController';
import { TabLabelStyleContext } from '@/widget/TabLabelStyleContext';

import { tabBarWidth, type CompanyJobsTab } from '../CompanyJobsTabs';

const INDICATOR = new CustomUnderlineTabIndicator({ color: Colors.accent, width: 3 }, { width: 16 });
const SELECTED = { fontSize: 16, fontWeight: 700 };
const UNSELECTED = { fontSize: 15, fontWeight: 400 };

function TabLabel({ tab }: { tab: CompanyJobsTab }) {
  // A real boolean is needed: with a bare count, 0 && would yield 0 outside a Text, which React
  // Native rejects.
  const hasCount = tab.count !== undefined && tab.count !== 0;
  return (
    <TabLabelStyleContext.Consumer>
      {(style) => (
        <View style={styles.label}>
          <Text style={style} numberOfLines={1}>
            {tab.name}
          </Text>
          {hasCount && (
            <Text style={styles.count} testID="companyJobs-tabCount">
              {String(tab.count)}
            </Text>
          )}
        </View>
      )}
    </TabLabelStyleContext.Consumer>
  );
}

export interface TabBarWidgetProps {
  tabs: CompanyJobsTab[];
  /** The type of the newly selected tab, once the change has settled. */
  onChange: (type: string) => void;
}

/** The kinds of job of the company, as left-aligned tabs of fixed width. */
export function TabBarWidget({ tabs, onChange }: TabBarWidgetProps) {
  // The length is taken at mount, so the tabs should be known by then; an empty list still gives
  // 1.
  const [controller] = useState(() => new TabController(Math.max(1, tabs.length)));
  useEffect(() => {
    // Starting from the current index means the tab selected at mount is not reported.
    let handled = controller.index;
    const off = controller.addListener(() => {
      // Skips calls made during a change and repeats of a handled index, so moving from tab 0 to
      // tab 2 calls onChange once, with the type of tab 2.
      if (controller.indexIsChanging || controller.index === handled) return;
      handled = controller.index;
      const tab = tabs[handled];
      if (tab) onChange(tab.type);
    });
    return off;
  }, [controller, tabs, onChange]);
  // Kept apart from the listener's effect, whose cleanup also runs when tabs or onChange change;
  // disposing there would end a controller still in use.
  useEffect(() => () => controller.dispose(), [controller]);

  return (
    <View style={{ width: tabBarWidth(tabs.length) }}>
      <TabBar
        controller={controller}
        tabs={tabs.map((tab) => (
          <TabLabel key={tab.name} tab={tab} />
        ))}
        indicator={INDICATOR}
        indicatorPadding={{ bottom: 6 }}
        indicatorWeight={2}
        labelColor={Colors.black}
        unselectedLabelColor={KitColors.tabUnselected}
        labelStyle={SELECTED}
        unselectedLabelStyle={UNSELECTED}
        labelPadding={8}
        testID="companyJobs-tabs"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'flex-start' },
  count: { fontSize: 10, color: CompanyPageColors.meta, marginLeft: 2, marginTop: -2 },
});
