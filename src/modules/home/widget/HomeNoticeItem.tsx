import { StyleSheet, Text, View } from 'react-native';

import type { HomeInfomationModel } from '@/models/HomeInfomationModel';
import { Colors } from '@/theme/Colors';
import { DiscoveryColors } from '@/theme/DiscoveryColors';

const typeMap: Record<string, string> = { RECOMMEND: '举荐', ONESELF: '自荐', SEND: '投递' };

function content(item: HomeInfomationModel): string {
  const resumeUser = item.resumeUser ?? '';
  switch (item.node) {
    case undefined:
    case null:
      if (item.type === 'RECOMMEND') return `${item.recommendUser ?? ''} 举荐了 ${resumeUser}`;
      if (item.type === 'ONESELF') return `${resumeUser} 自荐至 ${item.companyName ?? ''}`;
      return '';
    case 'SCREENING':
      return `${resumeUser} 简历通过了平台审核`;
    case 'REVIEW':
    case 'VIEW':
      return `${resumeUser} 通过了企业面试`;
    case 'OFFER':
      return `${resumeUser} 通过终试谈薪`;
    case 'ENTRY':
      return `${resumeUser} 已获得offer`;
    case 'SALARY':
      return `恭喜 ${resumeUser} 成功入职 ${item.companyName ?? ''}`;
    default:
      return '';
  }
}

function time(item: HomeInfomationModel, nowMs: number = Date.now()): string {
  if (item.updateTime === undefined || item.updateTime === null) return '';
  const s = (nowMs - item.updateTime) / 1000;
  if (s < 900) return '刚刚';
  if (s < 3600) return `${Math.trunc(s / 60)}分钟前`;
  if (s < 86400) return `${Math.trunc(s / 3600)}小时前`;
  return `${Math.trunc(s / 86400)}天前`;
}

function HomeNoticeItemView({ item }: { item: HomeInfomationModel }) {
  return (
    <View style={styles.row} testID="homeNoticeItem">
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{typeMap[item.type ?? ''] ?? ''}</Text>
      </View>
      <Text style={styles.content} numberOfLines={1}>
        {content(item)}
      </Text>
      <Text style={styles.time}>{time(item)}</Text>
    </View>
  );
}

/** One line of the activity ticker: badge, what happened, and how long ago. */
export const HomeNoticeItem = Object.assign(HomeNoticeItemView, { typeMap, content, time });

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, gap: 8 },
  badge: {
    backgroundColor: DiscoveryColors.badgeBg,
    borderRadius: 3,
    paddingHorizontal: 5,
    height: 18,
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, color: DiscoveryColors.badgeText },
  content: { flex: 1, fontSize: 13, color: Colors.textPrimary },
  time: { fontSize: 12, color: DiscoveryColors.timeText },
});
