import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { BCommonResumeModel } from '@/models_b/BCommonResumeModel';

export interface ResumeRowCardProps {
  item: BCommonResumeModel;
  /** The row's test id, before the record's "id". */
  testPrefix: 'deliveredCell' | 'resumeCell';
  style: StyleProp<ViewStyle>;
  onTap: () => void;
  children: ReactNode;
}

/** A resume row's card: its whole surface is one button named after the candidate. */
export function ResumeRowCard({ item, testPrefix, style, onTap, children }: ResumeRowCardProps) {
  return (
    <Pressable
      style={style}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={item.name ?? ''}
      testID={`${testPrefix}-${item.id ?? ''}`}
    >
      {children}
    </Pressable>
  );
}
