import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ResumeModel } from '@/models/ResumeModel';
import { Colors } from '@/theme/Colors';
import { DiscoveryColors } from '@/theme/DiscoveryColors';
import { CommonLabel } from '@/widget/CommonLabel';
import { GXCheckBox } from '@/widget/GXCheckBox';

export interface RecommendResumeModalCellProps {
  resume: ResumeModel;
  isSelf: boolean;
  chosen: boolean;
  onTap: () => void;
}

/** One resume of the sheet: the expected job (own resume) or the person's name, and the default mark. */
export const RecommendResumeModalCell = observer(function RecommendResumeModalCell(
  props: RecommendResumeModalCellProps,
) {
  const { resume, isSelf, chosen, onTap } = props;
  const { width } = useWindowDimensions();
  const title = isSelf
    ? (resume.jobIntentionVO?.expectedJob?.name ?? '暂未填写')
    : (resume.baInfoVO?.name ?? '暂未填写');
  const meta = isSelf ? `完善度${resume.baInfoVO?.integrity ?? ''}%` : (resume.resumeName ?? '暂未填写');
  return (
    <Pressable
      onPress={onTap}
      style={styles.row}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID="recommendResumeCell"
    >
      <Text style={[styles.title, { maxWidth: width - 160 }]} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.meta} numberOfLines={1}>
        {meta}
      </Text>
      {resume.isDefault === true && (
        <CommonLabel text="默认简历" height={20} backgroundColor={DiscoveryColors.labelBg} style={styles.default} />
      )}
      <View style={styles.spacer} />
      {!isSelf && <GXCheckBox value={chosen} onChanged={onTap} accessibilityLabel={`选择${title}`} />}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 60,
    paddingLeft: 20,
    paddingRight: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.white,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.textPrimary },
  meta: { fontSize: 12, color: DiscoveryColors.resumeMeta, flexShrink: 1 },
  default: { fontSize: 12, color: DiscoveryColors.goldText },
  spacer: { flex: 1 },
});
