import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';
import { ProfileTextField } from '@/widget/ProfileTextField';
import type { TextEditingController } from '@/widget/TextEditingController';

export interface PasswordFormField {
  controller: TextEditingController;
  hintText: string;
  testID: string;
}

/** Password fields of up to 20 characters, one under another, and the "确认" button below them. */
export function PasswordForm({
  fields,
  onConfirm,
  testID,
}: {
  fields: readonly PasswordFormField[];
  onConfirm: () => void;
  testID: string;
}) {
  return (
    <>
      {fields.map((field, i) => (
        <Fragment key={field.testID}>
          {i > 0 && <View style={styles.gap} />}
          <ProfileTextField
            controller={field.controller}
            hintText={field.hintText}
            maxLength={20}
            isPassword
            testID={field.testID}
          />
        </Fragment>
      ))}
      <View style={styles.button}>
        <GXButton
          type={GXButtonType.gradientBlue}
          text="确认"
          height={50}
          fontSize={16}
          fontWeight="700"
          onTap={onConfirm}
          testID={testID}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({ gap: { height: 16 }, button: { marginTop: 30 } });
