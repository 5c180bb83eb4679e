import { useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions, type TextInput } from 'react-native';

import { Colors } from '@/theme/Colors';
import { ArcBg } from '@/widget/ArcBg';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';
import { GXTextInput } from '@/widget/GXTextInput';

export interface ZichanAmountFormProps {
  /** The row above the white panel. */
  head: ReactNode;
  /** The label row above the field. */
  label: ReactNode;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType: KeyboardTypeOptions;
  inputLabel: string;
  buttonText: string;
  onOk: () => void;
  balanceText: string;
  fillText: string;
  onFill: () => void;
  reminder: string;
  testID: string;
}

/** The amount panel of the exchange and withdrawal pages: field and button, balance line, reminder. */
export function ZichanAmountForm(props: ZichanAmountFormProps) {
  const input = useRef<TextInput>(null);
  return (
    <View style={styles.body}>
      <View style={styles.head}>{props.head}</View>
      <ArcBg testID={`${props.testID}-panel`}>
        <View style={styles.panel}>
          {props.label}
          <View style={styles.inputRow}>
            <GXTextInput
              ref={input}
              style={styles.input}
              value={props.value}
              onChangeText={props.onChangeText}
              keyboardType={props.keyboardType}
              maxLength={10}
              autoFocus
              accessibilityLabel={props.inputLabel}
              placeholder="0"
              placeholderTextColor={Colors.textPlaceholder}
              testID={`${props.testID}-input`}
            />
            <GXButton
              type={GXButtonType.gradientBlue}
              text={props.buttonText}
              height={50}
              width={100}
              fontSize={16}
              borderRadius={25}
              onTap={props.onOk}
              testID={`${props.testID}-ok`}
            />
          </View>
          <View style={styles.divider} />
          <View style={styles.balanceRow}>
            <Text style={styles.grey} testID={`${props.testID}-balance`}>
              {props.balanceText}
            </Text>
            <Pressable
              onPress={() => {
                props.onFill();
                input.current?.blur();
              }}
              role="button"
              accessibilityLabel={props.fillText}
              hitSlop={8}
              testID={`${props.testID}-fill`}
            >
              <Text style={styles.fill}>{props.fillText}</Text>
            </Pressable>
          </View>
          <ScrollView style={styles.reminder} focusable accessibilityLabel="说明">
            <Text style={styles.reminderText}>{props.reminder}</Text>
          </ScrollView>
        </View>
      </ArcBg>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.pageBackground },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, height: 56 },
  panel: { flex: 1, paddingHorizontal: 20, paddingTop: 24 },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  input: { flex: 1, fontSize: 40, fontWeight: '700', color: Colors.textPrimary, paddingVertical: 8, minWidth: 0 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider, marginTop: 8 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 48 },
  grey: { fontSize: 14, color: Colors.textHintText },
  fill: { fontSize: 14, color: Colors.accentText },
  reminder: { flex: 1, marginTop: 8 },
  reminderText: { fontSize: 14, lineHeight: 24, color: Colors.textHintText },
});
