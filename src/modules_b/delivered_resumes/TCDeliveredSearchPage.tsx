import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem, type TextInput } from 'react-native';

import type { BCommonResumeModel } from '@/models_b/BCommonResumeModel';
import { Navigator } from '@/router/Navigator';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { EmptyView } from '@/widget/EmptyView';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXSearchBar } from '@/widget/GXSearchBar';
import { GXRefresh } from '@/widget/gx_refresh/GXRefresh';

import { TCDeliveredSearchController } from './TCDeliveredSearchController';
import { BTCDeliveredResumeCell } from './widget/BTCDeliveredResumeCell';

export { TCDeliveredSearchBinding } from './TCDeliveredSearchBinding';

const keyOf = (item: BCommonResumeModel, index: number) => `${item.id ?? 'i'}-${index}`;
const Gap = () => <View style={styles.gap} />;

/** "搜索姓名": delivered resumes of one state found by the candidate's name as it is typed. */
export const TCDeliveredSearchPage = observer(function TCDeliveredSearchPage() {
  const c = useController(TCDeliveredSearchController);
  const focus = useRef<TextInput | null>(null);
  const renderItem: ListRenderItem<BCommonResumeModel> = ({ item }) => (
    <BTCDeliveredResumeCell state={c.state} item={item} onTap={() => c.handleResumeDetail(item)} />
  );
  return (
    <View style={styles.page} testID="tcDeliveredSearchPage">
      <GXAppBar
        leading={null}
        titleView={
          <View style={styles.bar}>
            <View style={styles.field}>
              <GXSearchBar
                hintText="搜索姓名"
                height={35}
                maxLength={15}
                focusNode={focus}
                autofocus
                onChanged={(text) => c.onSearch(text)}
                testID="deliveredSearchBar"
              />
            </View>
            <Pressable onPress={() => Navigator.back()} accessibilityRole="button" style={styles.cancel}>
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
          </View>
        }
      />
      <GXRefresh<BCommonResumeModel>
        controller={c.refreshController}
        refreshEnabled
        loadMoreEnabled
        onRefresh={() => c.handleRefresh()}
        onLoadMore={() => c.handleLoadMore()}
        data={c.listData}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          c.isLoading ? null : (
            <View style={styles.empty}>
              <EmptyView text="暂无简历" />
            </View>
          )
        }
        testID="deliveredSearchList"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  bar: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingLeft: 15, paddingRight: 15 },
  field: { flex: 1 },
  cancel: { paddingLeft: 12, paddingVertical: 8 },
  cancelText: { fontSize: 15, color: Colors.textSecondary },
  content: { padding: 15, flexGrow: 1 },
  gap: { height: 15 },
  empty: { paddingTop: 80 },
});
