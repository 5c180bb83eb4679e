import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NewsModel } from '@/models/NewsModel';
import { Colors } from '@/theme/Colors';
import { GXImage } from '@/widget/GXImage';

import { NewsLikeButton } from './NewsLikeButton';

export interface NewsItemProps {
  news: NewsModel;
  onTap: () => void;
  onLike: () => void;
}

export const NEWS_CARD_HEIGHT = 110;
/** A card and the gap below it. */
export const NEWS_ITEM_EXTENT = 125;

/** One article of the feed: title, likes and reads at the left, the cover at the right. */
export function NewsItem({ news, onTap, onLike }: NewsItemProps) {
  const id = news.id ?? 0;
  return (
    <View style={styles.slot}>
      <Pressable onPress={onTap} style={styles.card} accessible={false} focusable={false} testID={`newsItem-${id}`}>
        <View style={styles.left}>
          <Pressable onPress={onTap} accessibilityRole="link" accessibilityLabel={news.title ?? ''}>
            <Text style={styles.title} numberOfLines={2}>
              {news.title ?? ''}
            </Text>
          </Pressable>
          <View style={styles.bottom}>
            <NewsLikeButton
              liked={news.isLike === true}
              count={news.likeCount ?? 0}
              onTap={onLike}
              testID={`newsItem-like-${id}`}
            />
            <Text style={styles.views}>{`${news.pageView ?? 0}阅读`}</Text>
          </View>
        </View>
        <View style={styles.cover}>
          <GXImage path={news.coverUrl} width={102 * (90 / 70)} height={90} fit="cover" />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { height: NEWS_ITEM_EXTENT, paddingHorizontal: 15, paddingBottom: 15 },
  card: {
    height: NEWS_CARD_HEIGHT,
    flexDirection: 'row',
    padding: 10,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  left: { flex: 1, marginRight: 12, justifyContent: 'space-between' },
  title: { fontSize: 14, lineHeight: 21, color: Colors.textPrimary },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  views: { fontSize: 12, color: Colors.textHintText },
  cover: {
    width: 102 * (90 / 70),
    height: 90,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Colors.pageBackground,
  },
});
