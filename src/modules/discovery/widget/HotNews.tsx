import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NewsModel } from '@/models/NewsModel';
import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { GXImage } from '@/widget/GXImage';

export interface HotNewsProps {
  list: NewsModel[];
  onTap: (news: NewsModel) => void;
}

// Orange, amber and light brown for the first three, dark enough for white digits to read.
const PODIUM = ['#C2410C', '#B45309', '#A16207'];

function RankBadge({ rank }: { rank: number }) {
  const podium = PODIUM[rank - 1];
  return (
    <View style={[styles.badge, podium ? { backgroundColor: podium } : styles.badgePlain]}>
      <Text style={[styles.rank, { color: podium ? Colors.white : Colors.textHintText }]}>{rank}</Text>
    </View>
  );
}

/** The popular strip above the feed: one row per article with its rank. */
export function HotNews({ list, onTap }: HotNewsProps) {
  return (
    <View style={styles.card} testID="hotNews">
      <View style={styles.header}>
        <GXImage path={R.svgs.hotNews} width={24} height={24} />
        <Text style={styles.heading} accessibilityRole="header">
          热门头条
        </Text>
      </View>
      {list.map((news, i) => (
        <Pressable
          key={news.id ?? i}
          onPress={() => onTap(news)}
          style={styles.row}
          accessibilityRole="link"
          testID={`hotNews-${news.id ?? i}`}
        >
          <RankBadge rank={i + 1} />
          <Text style={styles.title} numberOfLines={1}>
            {news.title ?? ''}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 6,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  header: { height: 24, flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  heading: { marginLeft: 4, fontSize: 16, fontWeight: '700', color: '#C2410C' },
  row: { height: 35, flexDirection: 'row', alignItems: 'center' },
  badge: { width: 16, height: 16, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  badgePlain: { backgroundColor: Colors.white, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.divider },
  rank: { fontSize: 11, fontWeight: '700' },
  title: { flex: 1, marginLeft: 8, fontSize: 14, fontWeight: '700', color: Colors.textPrimary },
});
