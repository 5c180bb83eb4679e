import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '@/state/useController';
import { ChooserColors } from '@/theme/ChooserColors';
import { Colors } from '@/theme/Colors';
import { ChooserSearchResults } from '@/widget/ChooserSearchResults';
import { ArcBg } from '@/widget/ArcBg';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXSearchBar } from '@/widget/GXSearchBar';

import { SelectJobController } from './SelectJobController';

const RIGHT_PADDING = 15;

/** Pick one job category: groups on the left, headings and categories on the right. */
export const SelectJobPage = observer(function SelectJobPage() {
  const c = useController(SelectJobController);
  const { width } = useWindowDimensions();
  const rightWidth = (width * 2) / 3 - RIGHT_PADDING * 2;
  const chip = Math.floor((rightWidth - 10) / 2);
  return (
    <View style={styles.page} testID="SelectJobPage">
      <GXAppBar title="选择职位名称" backgroundColor={ChooserColors.column} />
      <ArcBg>
        <View style={styles.searchStrip}>
          <GXSearchBar
            hintText="职位名称"
            maxLength={20}
            autofocus={false}
            onChanged={(t) => c.handleSearchQuery(t)}
            testID="selectJob-search"
          />
        </View>
        <View style={styles.divider} />
        {c.searchResults.length > 0 ? (
          <ChooserSearchResults
            results={c.searchResults}
            onTap={(item) => c.handleTapJob(item)}
            testIDPrefix="jobResult-"
          />
        ) : (
          c.tree.length > 0 && (
            <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.columns}>
              <ScrollView style={[styles.left, { width: width / 3 }]}>
                {c.tree.map((node, i) => {
                  const on = c.isSelected(node);
                  return (
                    <Pressable
                      key={`${node.id}-${i}`}
                      style={[styles.leftItem, on && styles.leftItemOn]}
                      onPress={() => c.select(node)}
                      accessibilityRole="button"
                      accessibilityState={{ selected: on }}
                      testID={`jobGroup-${node.id}`}
                    >
                      <Text numberOfLines={1} style={[styles.leftText, on && styles.leftTextOn]}>
                        {node.name}
                      </Text>
                    </Pressable>
                  );
                })}
              </ScrollView>
              <ScrollView
                key={c.rightScrollKey}
                style={[styles.right, { width: (width * 2) / 3 }]}
                contentContainerStyle={styles.rightContent}
              >
                {(c.selected?.children ?? []).map((heading, i) => (
                  <View key={`${heading.id}-${i}`} style={styles.section}>
                    <Text numberOfLines={1} style={styles.heading}>
                      {heading.name}
                    </Text>
                    <View style={styles.chips}>
                      {(heading.children ?? []).map((job, j) => (
                        <Pressable
                          key={`${job.id}-${j}`}
                          style={[styles.chip, { width: chip }]}
                          onPress={() => c.handleTapJob(job)}
                          accessibilityRole="button"
                          testID={`job-${job.id}`}
                        >
                          <Text numberOfLines={1} style={styles.chipText}>
                            {job.name}
                          </Text>
                        </Pressable>
                      ))}
                    </View>
                  </View>
                ))}
              </ScrollView>
            </SafeAreaView>
          )
        )}
      </ArcBg>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ChooserColors.column },
  searchStrip: { height: 60, justifyContent: 'center', paddingHorizontal: 15 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  columns: { flex: 1, flexDirection: 'row' },
  left: { flexGrow: 0, backgroundColor: ChooserColors.column },
  leftItem: { height: 50, justifyContent: 'center', paddingHorizontal: 12 },
  leftItemOn: { backgroundColor: Colors.white },
  leftText: { fontSize: 14, color: Colors.textSecondary },
  leftTextOn: { fontWeight: '700', color: Colors.textPrimary },
  right: { flexGrow: 0, backgroundColor: Colors.white },
  rightContent: { padding: RIGHT_PADDING },
  section: { marginBottom: 20 },
  heading: { fontSize: 16, fontWeight: '700', color: Colors.textPrimary, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: {
    height: 32,
    borderRadius: 4,
    backgroundColor: ChooserColors.chipGround,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  chipText: { fontSize: 12, color: Colors.textSecondary, textAlign: 'center' },
});

// The route table loads the page and its binding as one module.
export { SelectJobBinding } from './SelectJobBinding';
