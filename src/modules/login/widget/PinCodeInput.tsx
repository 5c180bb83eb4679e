import { useState } from 'react';
import { StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/theme/Colors';

const LENGTH = 6;
const GAP = 8;

/** Six cells over one number input; the sixth digit hands the code over. */
export function PinCodeInput({ onCompleted }: { onCompleted: (code: string) => void }) {
  const [code, setCode] = useState('');
  const { width } = useWindowDimensions();
  const side = Math.floor((width - 60 - 50) / LENGTH);
  const onChange = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, LENGTH);
    setCode(digits);
    if (digits.length === LENGTH && digits !== code) onCompleted(digits);
  };
  return (
    <View style={styles.row}>
      {Array.from({ length: LENGTH }, (_, i) => (
        <View key={i} style={[styles.cell, { width: side, height: side }, i === code.length && styles.current]}>
          <Text style={styles.digit}>{code[i] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        value={code}
        onChangeText={onChange}
        keyboardType="number-pad"
        maxLength={LENGTH}
        autoFocus
        caretHidden
        autoComplete="off"
        textContentType="none"
        style={styles.input}
        accessibilityLabel="验证码"
        testID="smsVerify-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP, justifyContent: 'center' },
  cell: { borderRadius: 6, backgroundColor: '#F4F5F6', alignItems: 'center', justifyContent: 'center' },
  current: { borderWidth: 1, borderColor: Colors.accent },
  digit: { fontSize: 20, fontWeight: '700', color: Colors.textPrimary },
  input: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});
