/*
 * Shows an interview as a scrolling column of cards. The first card holds the fixed cells, plus a
 * map when both coordinates are known and a remark when there is one. A second card shows
 * updateRemark as a reason or as an evaluation, depending on the status, and is left out when that
 * text is empty. Calling and opening the map are left to the parent through its callbacks.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { DeliveredInterviewModel } from '@/models/DeliveredInterviewModel';
import { DeliveredInterviewState } from '@/models/DeliveredInterviewState';
import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';
import { GXCard } from '@/widget/GXCard';
import { GXMap } from '@/widget/GXMap';

import { FormCell } from './FormCell';
import { RoundIconButton } from './RoundIconButton';

/**
 * Statuses whose updateRemark is shown as a reason. EVALUATE shows the same field under another
 * label and must stay out of this set, or both cards would appear.
 */
const REASONED = new Set<DeliveredInterviewState>([
  DeliveredInterviewState.MEMBER_CANCEL,
  DeliveredInterviewState.USER_CANCEL,
  DeliveredInterviewState.TIMEOUT_REJECT,
  DeliveredInterviewState.REJECT,
]);

/** "yyyy.MM.dd（周X）HH:mm", empty without a time. */
export function interviewTimeText(ms: number | undefined): string {
  // Only undefined counts as no time; 0 is a valid timestamp and gets formatted.
  if (ms === undefined) return '';
  const text = CommonUtils.formatDateMs(ms, { format: 'yyyy.MM.dd HH:mm' });
  // A string pattern replaces only the first space, the one between date and time: "2024.03.05
  // 14:30" becomes "2024.03.05（周二）14:30". Without a space in the format the weekday would not be
  // inserted.
  return text.replace(' ', `（${CommonUtils.getWeekday(new Date(ms))}）`);
}

interface Props {
  model: DeliveredInterviewModel;
  onCall: (phone: string) => void;
  onOpenMap: (lat: number, lon: number, address: string) => void;
}

/** The interview's job, time, contact, place, remarks and the reason or evaluation given later. */
export function InterviewInfoWidget({ model, onCall, onOpenMap }: Props) {
  const state = model.enuStatus;
  // An empty string stands for no number and hides the call button below.
  const phone = model.contactsPhone ?? '';
  // Names the place on the map and for onOpenMap; the address cell also appends model.location,
  // which is left out here.
  const label = `${model.city ?? ''}${model.area ?? ''}${model.address ?? ''}`;
  // Held in constants so that the undefined check below still narrows them inside the onPress
  // closure. Comparing with undefined keeps a coordinate of 0 on the map.
  const { lat, lon } = model;
  const reason = model.updateRemark ?? '';
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <GXCard insets={{ paddingLeft: 15, paddingRight: 15 }}>
        <FormCell label="面试职位" value={model.jobName ?? ''} />
        <FormCell label="面试时间" value={interviewTimeText(model.interviewTime)} />
        <FormCell
          label="面试联系人"
          value={`${model.contacts ?? ''}  ${phone}`}
          trailing={
            phone !== '' ? (
              <RoundIconButton icon={R.images.bInterviewPhoneIcon} label="拨打电话" onTap={() => onCall(phone)} />
            ) : undefined
          }
        />
        <FormCell
          label="面试地址"
          value={`${model.city ?? ''}${model.area ?? ''}${model.address ?? ''}${model.location ?? ''}`}
        />
        {lat !== undefined && lon !== undefined && (
          <View style={styles.mapBlock}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="查看地图"
              onPress={() => onOpenMap(lat, lon, label)}
              style={styles.map}
            >
              <GXMap latitude={lat} longitude={lon} name={label} aspectRatio={2} zoom={15} draggable={false} />
            </Pressable>
          </View>
        )}
        {(model.remark ?? '') !== '' && <FormCell label="备注" value={model.remark ?? ''} />}
      </GXCard>
      {state !== undefined && REASONED.has(state) && reason !== '' && (
        <GXCard insets={{ paddingLeft: 15, paddingRight: 15 }}>
          <FormCell label="取消/拒绝原因" value={reason} />
        </GXCard>
      )}
      {state === DeliveredInterviewState.EVALUATE && reason !== '' && (
        <GXCard insets={{ paddingLeft: 15, paddingRight: 15 }}>
          <FormCell label="面试评价" value={reason} />
        </GXCard>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 10, gap: 10 },
  mapBlock: {
    paddingTop: 10,
    paddingBottom: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  map: { borderRadius: 10, overflow: 'hidden' },
});
