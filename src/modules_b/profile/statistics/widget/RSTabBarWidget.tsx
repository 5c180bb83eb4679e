/*
 * Lays out a row of tabs that scrolls sideways beside an icon that stays put. The component keeps
 * no state: a tap reports the tab's place through onTap, and the bold mark moves only when the
 * parent passes a new index.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { GXImage } from '@/widget/GXImage';

export interface RSTabBarWidgetProps {
  /**
   * Tabs are keyed by place, not by title, so two jobs with the same name can stand side by side.
   */
  titles: readonly string[];
  /**
   * Compared with each tab's place; a value outside the titles leaves no tab bold.
   */
  index: number;
  /**
   * Called for a tap on the chosen tab as well, so the parent decides whether that means anything.
   */
  onTap: (index: number) => void;
  onMore: () => void;
}

/** The job tabs: the chosen one bold, no indicator line, and the more-jobs icon at the end. */
export function RSTabBarWidget({ titles, index, onTap, onMore }: RSTabBarWidgetProps) {
  return (
    <View style={styles.row} testID="rsTabBar">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        contentContainerStyle={styles.content}
        accessibilityRole="tablist"
      >
        {titles.map((title, i) => (
          <Pressable
            key={i}
            onPress={() => onTap(i)}
            accessibilityRole="tab"
            accessibilityLabel={title}
            aria-selected={i === index}
            testID={`rsTab-${i}`}
            style={styles.tab}
          >
            <Text style={[styles.title, i === index && styles.selected]}>{title}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <Pressable
        onPress={onMore}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="职位筛选"
        testID="rsTabBar-more"
        style={styles.more}
      >
        <GXImage path={R.svgs.bRecruitmentStatisticsMoreJob} width={18} height={18} />
      </Pressable>
    </View>
  );
}

/**
 * The tabs take the width the icon leaves over, which keeps the icon in view however many titles
 * there are. Each tab is as high as the row, so its whole height can be tapped.
 */
const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  tabs: { flex: 1 },
  content: { paddingHorizontal: 5, alignItems: 'center' },
  tab: { paddingHorizontal: 10, height: 44, justifyContent: 'center' },
  title: { fontSize: 15, color: Colors.textPrimary },
  selected: { fontWeight: '700' },
  more: { paddingHorizontal: 15 },
});
