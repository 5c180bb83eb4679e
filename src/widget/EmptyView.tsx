import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { R } from '@/resource/R';
import { KitColors } from '@/theme/KitColors';
import type { EmptyType } from '@/widget/EmptyType';
import { GXImage } from '@/widget/GXImage';

export interface EmptyViewProps {
  type?: EmptyType;
  text: string;
  /** Accepted from callers that hand one over; the empty state does not draw it. */
  button?: ReactNode;
  testID?: string;
}

/** The small empty state of a list: a picture and one line, centred in all the space it gets. */
export function EmptyView({ text, testID = 'emptyView' }: EmptyViewProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <GXImage path={R.svgs.empty} width={150} height={150} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    marginTop: 10,
    fontSize: 14,
    color: KitColors.emptyText,
  },
});
