/*
 * Builds an app bar whose title area holds a tab bar. The selected tab belongs to the controller
 * passed in, so the page that owns it can drive its content from the same object.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { CustomUnderlineTabIndicator } from '@/widget/CustomUnderlineTabIndicator';
import { GXAppBar } from '@/widget/GXAppBar';
import { TabBar } from '@/widget/TabBar';
import type { TabController } from '@/widget/TabController';

/**
 * Created once for the module, so renders reuse the same indicator and style objects.
 */
const INDICATOR = new CustomUnderlineTabIndicator({ color: Colors.accent, width: 5 }, { width: 12 });
/**
 * Both label styles keep size 15 and differ in weight alone, so selecting a tab does not change
 * the text size.
 */
const SELECTED = { fontSize: 15, fontWeight: 700 };
const UNSELECTED = { fontSize: 15, fontWeight: 400 };

/** The app bar of the referral records pages: their two tabs stand as its title. */
export function RecordTabsAppBar({
  controller,
  titles,
  testID,
}: {
  controller: TabController;
  titles: readonly string[];
  testID: string;
}) {
  return (
    <GXAppBar
      backgroundColor={Colors.white}
      titleView={
        <View style={styles.tabs}>
          <TabBar
            controller={controller}
            tabs={titles}
            indicator={INDICATOR}
            indicatorPadding={{ bottom: 4 }}
            labelColor={Colors.black}
            unselectedLabelColor={Colors.textSecondary}
            labelStyle={SELECTED}
            unselectedLabelStyle={UNSELECTED}
            testID={testID}
          />
        </View>
      }
    />
  );
}

/**
 * The fixed width of 200 is shared by all the titles, so longer or additional ones need it raised.
 */
const styles = StyleSheet.create({
  tabs: { width: 200, height: 44, alignSelf: 'center' },
});
