import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { SystemNoticeModel } from '@/models/SystemNoticeModel';
import { SystemNoticeType } from '@/models/SystemNoticeType';
import { Navigator } from '@/router/Navigator';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { EmptyType } from '@/widget/EmptyType';
import { EmptyView } from '@/widget/EmptyView';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXRefresh } from '@/widget/gx_refresh/GXRefresh';

import { SystemNoticeController } from './SystemNoticeController';
import { SystemNoticeItem } from './widget/SystemNoticeItem';

const keyOf = (n: SystemNoticeModel, i: number) => `${n.id ?? 'i'}-${i}`;
const Gap = () => <View style={styles.gap} />;
const open = (n: SystemNoticeModel) =>
  void Navigator.toNamed('/SystemNoticeDetailPage', { title: SystemNoticeType.parseStr(n.type ?? ''), id: n.id ?? 0 });

export { SystemNoticeBinding } from './SystemNoticeBinding';

/** Every platform notice: announcements and company reminders. */
export const SystemNoticePage = observer(function SystemNoticePage() {
  const c = useController(SystemNoticeController);
  return (
    <View style={styles.page} testID="SystemNoticePage">
      <GXAppBar title="系统通知" backgroundColor={Colors.white} color={Colors.textPrimary} statusBarStyle="dark" />
      <GXRefresh<SystemNoticeModel>
        controller={c.refreshController}
        refreshEnabled
        loadMoreEnabled={false}
        onRefresh={() => c.handleRefresh()}
        data={c.listData}
        keyExtractor={keyOf}
        renderItem={({ item }) => <SystemNoticeItem notice={item} onTap={() => open(item)} />}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          c.isLoading ? null : (
            <View style={styles.empty}>
              <EmptyView type={EmptyType.dark} text="暂无通知" />
            </View>
          )
        }
        testID="systemNoticeList"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  content: { paddingVertical: 10, flexGrow: 1 },
  gap: { height: 10 },
  empty: { minHeight: 360 },
});
