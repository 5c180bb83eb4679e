/*
 * Draws one interview invitation as a pressable card, and works out the coloured status tag shown
 * in its header. The status is looked up in two fixed sets to pick the tag, while the time and the
 * pay are turned into text by shared helpers. Missing fields fall back to empty text, so a sparse
 * record still draws a card. The card keeps no state and leaves the tap to its parent through
 * onTap.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DeliveredInterviewModel } from '@/models/DeliveredInterviewModel';
import { DeliveredInterviewState } from '@/models/DeliveredInterviewState';
import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';
import { CompanyLogo } from '@/widget/CompanyLogo';
import { DigitText } from '@/widget/DigitText';
import { StatusLabel } from '@/widget/StatusLabel';
import { StatusType } from '@/widget/StatusType';

/**
 * These two sets must stay disjoint: interviewTagOf asks this one first, so a status in both would
 * turn grey. A status in neither, such as UN_CONFIRMED or ACCEPT, gets no tag.
 */
const NEGATIVE = new Set<DeliveredInterviewState>([
  DeliveredInterviewState.MEMBER_CANCEL,
  DeliveredInterviewState.USER_CANCEL,
  DeliveredInterviewState.TIMEOUT_REJECT,
  DeliveredInterviewState.REJECT,
]);
const POSITIVE = new Set<DeliveredInterviewState>([
  DeliveredInterviewState.WAIT_EVALUATE,
  DeliveredInterviewState.EVALUATE,
]);

/** The tag of a card: refused or cancelled ones grey, attended ones green, others none. */
export function interviewTagOf(model: DeliveredInterviewModel): { type: StatusType; text: string } | undefined {
  // A missing status ends here, before the set lookups and the text call, which need a real value.
  const state = model.enuStatus;
  if (!state) return undefined;
  if (NEGATIVE.has(state)) return { type: StatusType.NEGATIVE, text: DeliveredInterviewState.text(state) };
  if (POSITIVE.has(state)) return { type: StatusType.POSITIVE, text: DeliveredInterviewState.text(state) };
  return undefined;
}

interface Props {
  model: DeliveredInterviewModel;
  onTap: () => void;
}

/** One invitation: company and status, the time large on the left, job and pay on the right. */
export function ProfileDeliverInterviewRecordCell({ model, onTap }: Props) {
  // The job part may be absent, hence the optional reads below. The brand wins over the company
  // name, and the name is used when the brand is null or undefined, not when it is an empty
  // string.
  const dto = model.jobChatQueryDTO;
  const tag = interviewTagOf(model);
  // The single space in the pattern is what separates the two parts: "12月20日 10:12" gives the date
  // "12月20日" and the clock "10:12". A pattern with another space would push the clock out of
  // second place. The defaults cover a text without a space, where the clock would otherwise be
  // undefined.
  const [date = '', clock = ''] = CommonUtils.formatDateMs(model.interviewTime, { format: 'MM月dd日 HH:mm' }).split(
    ' ',
  );
  // The maximum goes before the minimum here; both are numbers, so the compiler would not notice a
  // swap.
  const salary = CommonUtils.formatJobSalary('FREE', dto?.maxSalary, dto?.minSalary, dto?.salaryQuantity);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={styles.card}
      testID={`interviewRecord-${model.id ?? ''}`}
    >
      <View style={styles.header}>
        <CompanyLogo path={dto?.logo ?? ''} width={30} height={30} />
        <Text style={styles.company} numberOfLines={1}>
          {dto?.brand ?? dto?.companyName ?? ''}
        </Text>
        {tag && <StatusLabel status={tag.type} text={tag.text} />}
      </View>
      <View style={styles.panel}>
        <LinearGradient
          colors={['#FFF1E6', Colors.white]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.timeBlock}
        >
          <Text style={styles.clock}>{clock}</Text>
          <Text style={styles.date}>{date}</Text>
        </LinearGradient>
        <View style={styles.job}>
          <Text style={styles.jobName} numberOfLines={1}>
            {model.jobName ?? ''}
          </Text>
          <DigitText text={salary} fontSize={16} color={Colors.textPrimary} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The time block repeats the panel's height of 80 so that its gradient fills the panel from top to
 * bottom; change both together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 10, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  company: { flex: 1, fontSize: 16, fontWeight: 'bold', color: Colors.textPrimary },
  panel: { height: 80, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.fillLight, borderRadius: 8 },
  timeBlock: { width: 100, height: 80, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  clock: { fontSize: 30, fontWeight: 'bold', color: Colors.orange, fontFamily: 'DIN Alternate' },
  date: { fontSize: 12, color: Colors.orange },
  job: { flex: 1, marginLeft: 15, gap: 6 },
  jobName: { fontSize: 16, fontWeight: 'bold', color: Colors.textPrimary },
});
