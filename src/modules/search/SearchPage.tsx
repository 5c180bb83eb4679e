import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXSearchBar } from '@/widget/GXSearchBar';

import { GlobalSearchController } from './GlobalSearchController';
import type { SearchAssociationRecord } from './SearchApi';
import { SearchAssocicationCell } from './widget/SearchAssocicationCell';
import { SearchHistory } from './widget/SearchHistory';

const keyOf = (record: SearchAssociationRecord, index: number) => `${record.type ?? ''}-${record.name ?? ''}-${index}`;
const Divider = () => <View style={styles.divider} />;

/** The job seeker's search: a query box, the history below it, suggestions while typing. */
export const SearchPage = observer(function SearchPage() {
  const c = useController(GlobalSearchController, () => new GlobalSearchController());
  const keyword = c.searchQueryController.text.trim();

  const renderItem: ListRenderItem<SearchAssociationRecord> = ({ item, index }) => (
    <SearchAssocicationCell
      record={item}
      keyword={keyword}
      onTap={() => void c.handleSearch(item.name ?? '', { type: item.type === 'JOB' ? 'job' : 'company' })}
      testID={`association-${index}`}
    />
  );

  return (
    <View style={styles.page} testID="SearchPage">
      <GXAppBar
        leading={null}
        insets={{ left: 0, right: 0 }}
        titleView={
          <View style={styles.titleRow}>
            <View style={styles.bar}>
              <GXSearchBar
                hintText="职位/公司"
                controller={c.searchQueryController}
                focusNode={c.focusNode}
                autofocus
                maxLength={100}
                onChanged={(text) => c.handleQueryChanged(text)}
                onSubmitted={(text) => void c.handleSearch((text ?? c.searchQueryController.text).trim())}
                testID="searchBar"
              />
            </View>
            <Pressable onPress={() => c.handleCancel()} accessibilityRole="button" hitSlop={8} testID="search-cancel">
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
          </View>
        }
      />
      {c.associationList.length === 0 ? (
        <History controller={c} />
      ) : (
        <FlatList
          data={c.associationList}
          extraData={keyword}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Divider}
          keyboardShouldPersistTaps="handled"
          testID="associationList"
        />
      )}
    </View>
  );
});

/** The stored history is read after the page has drawn: only this part redraws when it comes. */
const History = observer(function History({ controller: c }: { controller: GlobalSearchController }) {
  return (
    <SearchHistory
      keywords={c.historyKeywords}
      onTapKeyword={(k) => void c.handleSearch(k)}
      onClean={() => void c.handleCleanHistory()}
    />
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  titleRow: {
    alignSelf: 'stretch',
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  bar: {
    flex: 1,
    marginRight: 20,
  },
  cancel: {
    fontSize: 15,
    color: Colors.textPrimary,
  },
  divider: {
    height: 1,
    marginLeft: 15,
    backgroundColor: Colors.divider,
  },
});

// The route table loads the page and its binding as one module.
export { SearchBinding } from './SearchBinding';
