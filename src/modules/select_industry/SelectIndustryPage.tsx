import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '@/state/useController';
import { ChooserColors } from '@/theme/ChooserColors';
import { Colors } from '@/theme/Colors';
import { ChooserSearchResults } from '@/widget/ChooserSearchResults';
import { ArcBg } from '@/widget/ArcBg';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXIcon } from '@/widget/GXIcon';
import { GXSearchBar } from '@/widget/GXSearchBar';

import { SelectIndustryController } from './SelectIndustryController';
import { IndustryCategory } from './widget/IndustryCategory';

/** Choose the company's or one's industries, up to a maximum. */
export const SelectIndustryPage = observer(function SelectIndustryPage() {
  const c = useController(SelectIndustryController);
  const chosen = c.checkedBuinessList;
  return (
    <View style={styles.page} testID="SelectIndustryPage">
      <GXAppBar
        backgroundColor={ChooserColors.column}
        trailing={
          <Pressable
            onPress={() => c.handleSave()}
            accessibilityRole="button"
            testID="selectIndustry-save"
            style={styles.save}
          >
            <Text style={styles.saveText}>保存</Text>
          </Pressable>
        }
      />
      <ArcBg>
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header">
              所属行业
            </Text>
            <Text style={styles.count} testID="selectIndustry-count">
              <Text style={styles.countNow}>{chosen.length}</Text>/{c.max}
            </Text>
          </View>
          <GXSearchBar
            hintText="行业名称"
            maxLength={20}
            autofocus={false}
            onChanged={(t) => c.handleSearchQuery(t)}
            testID="selectIndustry-search"
          />
          {chosen.length > 0 && (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.strip}
              contentContainerStyle={styles.stripRow}
            >
              {chosen.map((node, i) => (
                <View key={`${node.id}-${i}`} style={styles.stripChip}>
                  <Text style={styles.stripText}>{node.name}</Text>
                  <Pressable
                    onPress={() => c.handleRemove(i)}
                    accessibilityRole="button"
                    accessibilityLabel={`移除${node.name ?? ''}`}
                    hitSlop={8}
                  >
                    <GXIcon name="close" size={12} color={Colors.accent} />
                  </Pressable>
                </View>
              ))}
            </ScrollView>
          )}
          {c.searchResults.length > 0 ? (
            <ChooserSearchResults
              results={c.searchResults}
              onTap={(item) => c.handleTapResult(item)}
              testIDPrefix="industryResult-"
              inset={false}
            />
          ) : (
            <ScrollView style={styles.tree}>
              {c.tree.map((node, i) => (
                <IndustryCategory key={`${node.id}-${i}`} node={node} controller={c} />
              ))}
            </ScrollView>
          )}
        </View>
      </ArcBg>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ChooserColors.column },
  body: { flex: 1, paddingHorizontal: 30, paddingTop: 25 },
  save: { justifyContent: 'center', height: '100%', paddingHorizontal: 4 },
  saveText: { fontSize: 15, color: Colors.textPrimary },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 15 },
  title: { fontSize: 24, fontWeight: '700', color: Colors.textPrimary },
  count: { fontSize: 15, color: Colors.textPrimary },
  countNow: { color: Colors.accent },
  strip: { marginTop: 12, maxHeight: 30, flexGrow: 0 },
  stripRow: { gap: 10 },
  stripChip: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: ChooserColors.chipChosenGround,
  },
  stripText: { fontSize: 13, color: Colors.accent },
  tree: { flex: 1, marginTop: 10 },
});

// The route table loads the page and its binding as one module.
export { SelectIndustryBinding } from './SelectIndustryBinding';
