/*
 * Draws the progress of one referral from its controller, which loads the record and the schedule
 * together. Until both have arrived there is no body: while loading only the app bar stands over
 * an empty area, and after a failure the status view takes the place with a retry that runs
 * initData() again. On success the summary, the packet block, the stair and the timeline read
 * fields that the controller sets in one action, so they belong to the same pair of replies.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadStatus } from '@/base/LoadStatus';
import { LoadStatusView } from '@/widget/LoadStatusView';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';

import { RecommendOtherRecordDetailController } from './RecommendOtherRecordDetailController';
import { RedPacketView } from './widget/RedPacketView';
import { ResumeRecordInfos } from './widget/ResumeRecordInfos';
import { ScheduleTimeline } from './widget/ScheduleTimeline';
import { StepStair } from './widget/StepStair';

export { RecommendOtherRecordDetailBinding } from './RecommendOtherRecordDetailBinding';

/**
 * Reads the record and the schedule itself, as the page passes only the controller. A record
 * without gold counts as 0, and the time is handed on whatever the packet's state.
 */
const RedPacketBlock = observer(function RedPacketBlock({
  controller,
}: {
  controller: RecommendOtherRecordDetailController;
}) {
  const status = controller.redPacketStatus;
  // Only the block disappears here; the page's spacers around it stay, so an HR's referral has 20
  // + 15 = 35 of empty height between the summary and the stair.
  if (status === undefined) return null;
  return (
    <RedPacketView
      openStatus={status}
      gold={controller.record.gold ?? 0}
      onOpen={() => void controller.handleOpenRedPacket()}
      availableTime={controller.schedule.result?.availableTime}
    />
  );
});

/** "我的举荐详情": the summary, the bounty packet, the stair and the timeline of one referral. */
export const RecommendOtherRecordDetailPage = observer(function RecommendOtherRecordDetailPage() {
  const controller = useController(RecommendOtherRecordDetailController);
  return (
    <View style={styles.page} testID="RecommendOtherRecordDetailPage">
      <GXAppBar title="我的举荐详情" backgroundColor={Colors.white} color={Colors.textPrimary} statusBarStyle="dark" />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.flex}>
        {controller.status === LoadStatus.error && (
          <LoadStatusView status={controller.status} onRetry={() => void controller.initData()}>
            {null}
          </LoadStatusView>
        )}
        {controller.status === LoadStatus.success && (
          <ScrollView
            style={styles.flex}
            contentContainerStyle={styles.content}
            focusable
            accessibilityLabel="举荐进度"
            testID="recordDetail-body"
          >
            <View style={styles.card}>
              <ResumeRecordInfos record={controller.record} statusText={controller.currentStageText ?? ''} />
              <View style={{ height: 20 }} />
              <RedPacketBlock controller={controller} />
              <View style={{ height: 15 }} />
              <View testID="stepStairs">
                {controller.stairs.map((s, i) => (
                  <StepStair key={i} {...s} />
                ))}
              </View>
              <View style={{ height: 30 }} />
            </View>
            <View style={{ height: 15 }} />
            <ScheduleTimeline timelines={controller.timelines} />
          </ScrollView>
        )}
      </SafeAreaView>
    </View>
  );
});

/**
 * The hidden overflow clips the card's children to its rounded corners; without it a child with a
 * background could paint over them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  flex: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 30 },
  card: { backgroundColor: Colors.white, borderRadius: 10, overflow: 'hidden' },
});
