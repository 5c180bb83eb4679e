import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import type { CityModel } from '@/models/CityModel';
import { useController } from '@/state/useController';
import { ChooserColors } from '@/theme/ChooserColors';
import { Colors } from '@/theme/Colors';
import { ChooserSearchResults } from '@/widget/ChooserSearchResults';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXSearchBar } from '@/widget/GXSearchBar';

import { HOT_TAG, SelectCityController, type CityGroup } from './SelectCityController';
import { CityIndexBar } from './widget/CityIndexBar';
import { HotCities } from './widget/HotCities';

const keyOfCity = (city: CityModel, i: number) => `${city.id ?? 'x'}-${i}`;

/** Pick one city: hot cities, the A–Z list with its index, or a search by name. */
export const SelectCityPage = observer(function SelectCityPage() {
  const c = useController(SelectCityController);
  const list = useRef<SectionList<CityModel, CityGroup>>(null);

  const groups = c.groups;

  const jump = (tag: string) => {
    const section = tag === HOT_TAG ? 0 : groups.findIndex((g) => g.tag === tag);
    if (section < 0) return;
    list.current?.scrollToLocation({ sectionIndex: section, itemIndex: 0, viewOffset: 0, animated: false });
  };

  const row = ({ item }: { item: CityModel }) => (
    <Pressable
      style={styles.row}
      onPress={() => c.handleTapCity(item)}
      accessibilityRole="button"
      testID={`city-${item.id}`}
    >
      <Text style={styles.rowText}>{item.name}</Text>
    </Pressable>
  );

  return (
    <View style={styles.page} testID="SelectCityPage">
      <GXAppBar title="选择城市" />
      {!c.isLoading && (
        <View style={styles.body}>
          <View style={styles.searchStrip}>
            <GXSearchBar
              hintText="城市名称"
              maxLength={20}
              autofocus={false}
              onChanged={(t) => c.handleSearchQuery(t)}
              testID="selectCity-search"
            />
          </View>
          {c.searchResults.length > 0 ? (
            <ChooserSearchResults
              results={c.searchResults}
              onTap={(item) => c.handleTapCity(item)}
              testIDPrefix="cityResult-"
            />
          ) : (
            <View style={styles.body}>
              <SectionList
                ref={list}
                sections={groups}
                keyExtractor={keyOfCity}
                renderItem={row}
                stickySectionHeadersEnabled
                onScrollToIndexFailed={() => {}}
                renderSectionHeader={({ section }) =>
                  section.tag === '' ? (
                    <HotCities cities={c.hotCityList} onTap={(city) => c.handleTapCity(city)} />
                  ) : (
                    <View style={styles.header}>
                      <Text style={styles.headerText} accessibilityRole="header">
                        {section.tag}
                      </Text>
                    </View>
                  )
                }
                testID="selectCity-list"
              />
              <CityIndexBar tags={c.indexTags} onSelect={jump} />
            </View>
          )}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  searchStrip: { height: 60, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: Colors.white },
  row: {
    height: 60,
    justifyContent: 'center',
    marginHorizontal: 15,
    marginRight: 35,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  rowText: { fontSize: 15, color: Colors.textPrimary },
  header: { height: 60, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: ChooserColors.column },
  headerText: { fontSize: 16, fontWeight: '700', color: Colors.textPrimary },
});

// The route table loads the page and its binding as one module.
export { SelectCityBinding } from './SelectCityBinding';
