/*
 * Draws the title row that resume blocks share, along with the two marks it can carry. The caller
 * picks the mark through the mode and makes the row pressable through `onTap`. The two are
 * independent, so a row can show a mark while an outer element handles the press.
 */
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';

import { resumeOnlineStyle } from './resume_online_style';

export enum ResumeModuleHeaderMode {
  add = 'add',
  arrow = 'arrow',
  none = 'none',
}

/**
 * Exported because entry rows and other pages draw the same arrow outside a header.
 */
export const RightArrow = ({ size = 10 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 10 10" testID="resume-arrow">
    <Path d="M3 1l4 4-4 4" stroke="#999999" strokeWidth={1.4} fill="none" strokeLinecap="round" />
  </Svg>
);

const AddMark = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" testID="resume-add">
    <Circle cx={10} cy={10} r={10} fill="#E8F0FF" />
    <Path d="M10 6v8M6 10h8" stroke={Colors.accent} strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
);

export interface ResumeModuleHeaderProps {
  title: string;
  mode: ResumeModuleHeaderMode;
  onTap?: () => void;
  padding?: ViewStyle;
}

/** A block's title row with its mark at the right end. */
export function ResumeModuleHeader({ title, mode, onTap, padding }: ResumeModuleHeaderProps) {
  const row = (
    <View style={[styles.row, padding]}>
      <Text style={resumeOnlineStyle.titleTextStyle} accessibilityRole="header">
        {title}
      </Text>
      {mode === ResumeModuleHeaderMode.add && <AddMark />}
      {mode === ResumeModuleHeaderMode.arrow && <RightArrow size={12} />}
    </View>
  );
  // Without a handler the bare row is returned, which leaves pressing to a parent.
  if (!onTap) return row;
  // The label names the action for screen readers, since the mark has no text: add mode with
  // "工作经历" reads "添加工作经历", and the other modes read "编辑工作经历".
  const hint = mode === ResumeModuleHeaderMode.add ? `添加${title}` : `编辑${title}`;
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={hint}>
      {row}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
});
