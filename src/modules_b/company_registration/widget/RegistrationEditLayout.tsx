import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXTextField } from '@/widget/GXTextField';
import type { TextEditingController } from '@/widget/TextEditingController';

import { SaveButton } from './SaveButton';

export interface RegistrationEditLayoutProps {
  heading: string;
  note?: string;
  hint: string;
  maxLength: number;
  controller: TextEditingController;
  onSave: () => void;
  children?: ReactNode;
  testID: string;
}

/** An edit page of the registration form: the heading, the field with its counter, "保存". */
export const RegistrationEditLayout = observer(function RegistrationEditLayout(props: RegistrationEditLayoutProps) {
  return (
    <View style={styles.page} testID={props.testID}>
      <GXAppBar trailing={<SaveButton onTap={props.onSave} />} />
      <View style={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          {props.heading}
        </Text>
        {props.note !== undefined && <Text style={styles.note}>{props.note}</Text>}
        <GXTextField
          hintText={props.hint}
          maxLength={props.maxLength}
          maxLines={1}
          controller={props.controller}
          showCounter
          accessibilityLabel={props.heading}
          testID={`${props.testID}-input`}
        />
      </View>
      {props.children}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 30, paddingTop: 20 },
  heading: { fontSize: 24, fontWeight: '700', color: Colors.textPrimary, marginBottom: 12 },
  note: { fontSize: 13, lineHeight: 19, color: Colors.textHintText, marginBottom: 8 },
});
