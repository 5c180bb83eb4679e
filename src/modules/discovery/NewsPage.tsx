import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { LoadStatus } from '@/base/LoadStatus';
import type { NewsModel } from '@/models/NewsModel';
import { useController } from '@/state/useController';
import { EmptyType } from '@/widget/EmptyType';
import { EmptyView } from '@/widget/EmptyView';
import { GXRefresh } from '@/widget/gx_refresh/GXRefresh';

import { NewsController } from './NewsController';
import { HotNews } from './widget/HotNews';
import { NEWS_ITEM_EXTENT, NewsItem } from './widget/NewsItem';

const keyOf = (news: NewsModel, index: number) => String(news.id ?? `i${index}`);
const layoutOf = (_data: ArrayLike<NewsModel> | null | undefined, index: number) => ({
  length: NEWS_ITEM_EXTENT,
  offset: NEWS_ITEM_EXTENT * index,
  index,
});

/** The popular strip: redrawn when its own list changes only. */
const HotNewsSlot = observer(function HotNewsSlot({ controller }: { controller: NewsController }) {
  return (
    <View style={styles.header}>
      {controller.hotNews.length > 0 && (
        <HotNews list={controller.hotNews} onTap={(news) => controller.handleTapNews(news)} />
      )}
    </View>
  );
});

/** "直说职场": the popular strip over the paged feed of workplace articles. */
export const NewsPage = observer(function NewsPage() {
  const controller = useController(NewsController);
  const status = controller.status;
  const data = status === LoadStatus.success ? controller.listData : [];

  const renderItem: ListRenderItem<NewsModel> = useCallback(
    ({ item }) => (
      <NewsItem news={item} onTap={() => controller.handleTapNews(item)} onLike={() => controller.handleLike(item)} />
    ),
    [controller],
  );

  return (
    <View style={styles.page} testID="NewsPage">
      <GXRefresh<NewsModel>
        controller={controller.refreshController}
        refreshEnabled
        loadMoreEnabled
        onRefresh={() => controller.handleRefresh()}
        onLoadMore={() => controller.handleLoadMore()}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        ListHeaderComponent={<HotNewsSlot controller={controller} />}
        ListEmptyComponent={
          status === LoadStatus.empty ? (
            <View style={styles.empty}>
              <EmptyView type={EmptyType.dark} text="暂无头条信息" />
            </View>
          ) : null
        }
        testID="newsList"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The 15-pixel gap between the strip and the feed.
  header: { paddingBottom: 15 },
  empty: { minHeight: 360 },
});
