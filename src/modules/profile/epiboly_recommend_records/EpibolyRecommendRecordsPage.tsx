import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { CustomUnderlineTabIndicator } from '@/widget/CustomUnderlineTabIndicator';
import { GXAppBar } from '@/widget/GXAppBar';
import { TabBar } from '@/widget/TabBar';
import { TabController } from '@/widget/TabController';

import { EpibolyRecommendOtherRecords, EpibolyRecommendSelfRecords } from './EpibolyRecommendRecords';

const TITLES = ['自荐', '举荐'] as const;
const INDICATOR = new CustomUnderlineTabIndicator({ color: Colors.accent, width: 5 }, { width: 12 });
const SELECTED = { fontSize: 15, fontWeight: 700 };
const UNSELECTED = { fontSize: 15, fontWeight: 400 };

/** Outsourced referrals: the seeker's own and of other people; only the tab shown exists. */
export const EpibolyRecommendRecordsPage = observer(function EpibolyRecommendRecordsPage() {
  const [controller] = useState(() => new TabController(TITLES.length));
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <View style={styles.page} testID="EpibolyRecommendRecordsPage">
      <GXAppBar
        backgroundColor={Colors.white}
        titleView={
          <View style={styles.tabs}>
            <TabBar
              controller={controller}
              tabs={TITLES}
              indicator={INDICATOR}
              indicatorPadding={{ bottom: 4 }}
              labelColor={Colors.black}
              unselectedLabelColor={Colors.textSecondary}
              labelStyle={SELECTED}
              unselectedLabelStyle={UNSELECTED}
              testID="epibolyTabs"
            />
          </View>
        }
      />
      {controller.index === 0 ? (
        <EpibolyRecommendSelfRecords key="self" />
      ) : (
        <EpibolyRecommendOtherRecords key="other" />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  tabs: { width: 200, height: 44, alignSelf: 'center' },
});
