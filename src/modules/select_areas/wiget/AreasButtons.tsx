import { StyleSheet, View } from 'react-native';

import { BottomButtonGroupWrap } from '@/widget/BottomButtonGroupWrap';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';

export interface AreasButtonsProps {
  onReset: () => void;
  onOk: () => void;
}

/** "重置" and "确定" of the area choosers. */
export function AreasButtons({ onReset, onOk }: AreasButtonsProps) {
  return (
    <BottomButtonGroupWrap>
      <View style={styles.row}>
        <View style={styles.cell}>
          <GXButton
            type={GXButtonType.white}
            text="重置"
            height={50}
            fontSize={16}
            fontWeight="700"
            onTap={onReset}
            testID="areas-reset"
          />
        </View>
        <View style={styles.cell}>
          <GXButton text="确定" height={50} fontSize={16} fontWeight="700" onTap={onOk} testID="areas-ok" />
        </View>
      </View>
    </BottomButtonGroupWrap>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 15, paddingTop: 10 },
  cell: { flex: 1 },
});
