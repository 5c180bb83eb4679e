import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { IMJobCardModel } from '@/models/IMJobCardModel';
import { useFutureProvider } from '@/state/FutureProvider';
import { Colors } from '@/theme/Colors';
import { CompanyLogo } from '@/widget/CompanyLogo';
import { EmptyView } from '@/widget/EmptyView';
import { GXModal } from '@/widget/GXModal';
import { GXModalHeader } from '@/widget/GXModalHeader';
import { GXSearchBar } from '@/widget/GXSearchBar';
import { useModalRoute } from '@/widget/useModalRoute';

import { recommendedPositionsProvider } from '../../recommendedPositionsProvider';

/** Typing loads the list once it rests this long. */
export const SEARCH_DEBOUNCE_MS = 500;
// A darker shade of #FF5800, readable on white.
const ORANGE = '#B33F00';

export function jobCardStage(node: string | undefined): string {
  switch (node) {
    case 'PLATFORM_AUDIT':
    case 'SCREENING':
      return '审核中';
    case 'VIEW':
    case 'REVIEW':
      return '邀面试';
    case 'OFFER':
    case 'ENTRY':
    case 'SALARY':
      return '面试通过';
    default:
      return '';
  }
}

/** Brand (only an absent one falls back to the company) and scale, the empty ones left out. */
export function jobCardCompanyLine(card: IMJobCardModel): string {
  const brand = card.brand ?? card.companyName ?? '';
  return [brand, card.scale ?? ''].filter((s) => s !== '').join('/');
}

function Cell({ card, onTap }: { card: IMJobCardModel; onTap: () => void }) {
  const stage = jobCardStage(card.node);
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.cell} testID={`changeJobCell-${card.id}`}>
      <View style={styles.top}>
        <CompanyLogo path={card.logo} width={40} height={40} />
        <View style={styles.topText}>
          <View style={styles.titleRow}>
            <Text style={styles.job} numberOfLines={1}>
              {card.job ?? ''}
            </Text>
            {stage !== '' && <Text style={styles.stage}>{stage}</Text>}
          </View>
          <Text style={styles.grey} numberOfLines={1}>
            {jobCardCompanyLine(card)}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.small}>{`${card.city ?? ''} ${card.area ?? ''}`}</Text>
        <Text style={styles.small}>{`${card.date ?? ''} 自荐`}</Text>
      </View>
    </Pressable>
  );
}

/** The jobs the seeker recommended themselves for, searchable; a tap closes with the card's JSON. */
export function ChangeJobView() {
  const route = useModalRoute<Record<string, unknown>>();
  const { height } = useWindowDimensions();
  const [keyword, setKeyword] = useState('');
  // Only the watched keyword's reply is shown; a failed search keeps the list that was there.
  const found = useFutureProvider(recommendedPositionsProvider(keyword)).value;
  const shown = useRef<IMJobCardModel[]>([]);
  if (found) shown.current = found;
  const list = shown.current;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onChanged = (text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setKeyword(text), SEARCH_DEBOUNCE_MS);
  };

  return (
    <GXModal
      height={height * 0.8}
      header={<GXModalHeader title="切换沟通职位" />}
      body={
        <View style={styles.body}>
          <View style={styles.search}>
            <GXSearchBar hintText="搜索关键词" onChanged={onChanged} testID="changeJobSearch" />
          </View>
          {list.length === 0 ? (
            <EmptyView text="暂无数据" />
          ) : (
            <FlatList
              data={list}
              keyExtractor={(c, i) => String(c.id ?? i)}
              contentContainerStyle={styles.list}
              renderItem={({ item }) => <Cell card={item} onTap={() => route?.pop(item.toJson())} />}
            />
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.pageBackground },
  search: { backgroundColor: Colors.white, paddingHorizontal: 15, paddingVertical: 10 },
  list: { padding: 10, gap: 10 },
  cell: { backgroundColor: Colors.white, borderRadius: 8, padding: 12 },
  top: { flexDirection: 'row', gap: 10, paddingBottom: 10 },
  topText: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  job: { flex: 1, fontSize: 16, fontWeight: 'bold', color: Colors.textPrimary },
  stage: { fontSize: 13, color: ORANGE },
  grey: { fontSize: 13, color: Colors.textSecondary },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.divider,
  },
  small: { fontSize: 12, color: '#767676' },
});
