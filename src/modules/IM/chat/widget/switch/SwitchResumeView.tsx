import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useFutureProvider } from '@/state/FutureProvider';
import type { BQJSaleResumeCardModel } from '@/models/BQJSaleResumeCardModel';
import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';
import { EmptyView } from '@/widget/EmptyView';
import { GXImage } from '@/widget/GXImage';
import { GXModal } from '@/widget/GXModal';
import { GXModalHeader } from '@/widget/GXModalHeader';
import { useModalRoute } from '@/widget/useModalRoute';

import { pushedResumesProvider } from '../../IMChatProviders';

export function resumeStage(node: string | undefined): string {
  switch (node) {
    case 'SCREENING':
      return '简历初筛';
    case 'VIEW':
      return '初试';
    case 'REVIEW':
      return '复试';
    case 'OFFER':
    case 'ENTRY':
      return 'offer阶段';
    case 'SALARY':
      return '入职签约';
    default:
      return '';
  }
}

/** The pushed resumes of the adviser chat or of groups; a tap closes with the record. */
export function SwitchResumeView({ isGroup }: { isGroup: boolean }) {
  const route = useModalRoute<BQJSaleResumeCardModel>();
  const { height } = useWindowDimensions();
  const list = useFutureProvider(pushedResumesProvider(isGroup)).value ?? [];

  return (
    <GXModal
      height={height * 0.8}
      header={<GXModalHeader title="切换沟通简历" />}
      body={
        <View style={styles.body}>
          {list.length === 0 ? (
            <EmptyView text="暂无数据" />
          ) : (
            <FlatList
              data={list}
              keyExtractor={(r, i) => String(r.id ?? i)}
              contentContainerStyle={styles.list}
              renderItem={({ item }) => {
                const stage = resumeStage(item.node);
                return (
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => route?.pop(item)}
                    style={styles.cell}
                    testID={`switchResumeCell-${item.id}`}
                  >
                    <View style={styles.head}>
                      <GXImage path={item.userHeadImage} width={50} height={50} fit="cover" />
                    </View>
                    <View style={styles.text}>
                      <View style={styles.line}>
                        <Text style={styles.name} numberOfLines={1}>
                          {item.name ?? ''}
                        </Text>
                        {stage !== '' && <Text style={styles.stage}>{stage}</Text>}
                      </View>
                      <View style={styles.line}>
                        <Text style={styles.job} numberOfLines={1}>
                          {item.job ?? ''}
                        </Text>
                        <Text style={styles.time}>{`${CommonUtils.formatNoticeTime(item.createTime ?? 0)} 推送`}</Text>
                      </View>
                    </View>
                  </Pressable>
                );
              }}
            />
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.pageBackground },
  list: { padding: 10, gap: 10 },
  cell: { flexDirection: 'row', gap: 10, padding: 12, borderRadius: 8, backgroundColor: Colors.white },
  head: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden', backgroundColor: Colors.pageBackground },
  text: { flex: 1, justifyContent: 'center', gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold', color: Colors.textPrimary },
  // A darker shade of #FF5800, readable on white.
  stage: { fontSize: 13, color: '#B33F00' },
  job: { flex: 1, fontSize: 13, color: Colors.textSecondary },
  time: { fontSize: 12, color: '#767676' },
});
