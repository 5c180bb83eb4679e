/*
 * Shows the company library as a list that can be pulled to refresh and scrolled to load more. The
 * gestures go through `GXRefresh` to the library controller, which fetches pages with the filter
 * map held by the company tab's controller. The load status decides what is drawn: rows, the empty
 * text or nothing.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { LoadStatus } from '@/base/LoadStatus';
import type { CompanyModel } from '@/models/CompanyModel';
import { Navigator } from '@/router/Navigator';
import { Get } from '@/state/Get';
import { useController } from '@/state/useController';
import { CompanyItem } from '@/widget/CompanyItem';
import { EmptyType } from '@/widget/EmptyType';
import { EmptyView } from '@/widget/EmptyView';
import { GXRefresh } from '@/widget/gx_refresh/GXRefresh';

import { CompanyController } from '../CompanyController';
import { CompanyLibController } from './CompanyLibController';

/**
 * Without an id the position serves as key, prefixed so that "i5" and a real id 5 stay apart.
 */
const keyOf = (company: CompanyModel, index: number) => String(company.id ?? `i${index}`);

const renderItem: ListRenderItem<CompanyModel> = ({ item }) => (
  <CompanyItem
    company={item}
    onTap={() => {
      // A company without an id has no home page to open, so its tap is ignored.
      if (item.id !== undefined) void Navigator.toNamed('/CompanyHomePage', { id: item.id });
    }}
    onOpenJobDetail={(id) => void Navigator.toNamed('/JobDetailPage', { id })}
  />
);

const Gap = () => <View style={styles.gap} />;

/** "公司库": every company, 20 a page, filtered by the company tab's filter map. */
export const CompanyLibPage = observer(function CompanyLibPage() {
  // The tab's controller is looked up at each request, so a newly confirmed map is used without
  // remaking this one. It must be registered by then, which holds while the company page is on
  // show.
  const controller = useController(
    CompanyLibController,
    () => new CompanyLibController(() => Get.find(CompanyController).filterMap),
    { scope: 'view' },
  );
  // Rows are handed over on success alone, so a failed refresh blanks the list. The empty text
  // waits for the `empty` status, so a failure shows neither rows nor text.
  const status = controller.status;
  return (
    <GXRefresh<CompanyModel>
      controller={controller.refreshController}
      refreshEnabled
      loadMoreEnabled
      onRefresh={() => controller.handleRefresh()}
      onLoadMore={() => controller.handleLoadMore()}
      data={status === LoadStatus.success ? controller.listData : []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      ListEmptyComponent={
        status === LoadStatus.empty ? (
          <View style={styles.empty}>
            <EmptyView type={EmptyType.dark} text="暂无公司" />
          </View>
        ) : null
      }
      testID="companyLibList"
    />
  );
});

/**
 * `flexGrow` stretches a short list's content to the full height of the view.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingTop: 10, flexGrow: 1 },
  gap: { height: 10 },
  empty: { minHeight: 360 },
});
