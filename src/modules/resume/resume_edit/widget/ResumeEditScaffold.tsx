/*
 * Provides the common frame for résumé section editors: an app bar, a scrolling body for the
 * caller's rows, and a confirm button beneath it. It keeps no state and reports taps through
 * callbacks. Skip and delete are optional, and their presence is decided purely by whether a
 * handler is passed.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { BottomButtonGroupWrap } from '@/widget/BottomButtonGroupWrap';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXAppBarActionItem } from '@/widget/GXAppBarActionItem';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';

export interface ResumeEditScaffoldProps {
  title: string;
  okText: string;
  /**
   * Called on each tap of the confirm button; this frame neither disables the button nor waits for
   * the work started.
   */
  onOk: () => void;
  /** "跳过" in the app bar. */
  onSkip?: () => void;
  /** The red delete icon in the app bar. */
  onDelete?: () => void;
  children: ReactNode;
  testID: string;
}

/**
 * Built once when the module loads and reused for each render, which works because the icon
 * depends on no props.
 */
const TrashIcon = (
  <Svg width={18} height={18} viewBox="0 0 18 18">
    <Path
      d="M3 5h12M7 5V3h4v2M5 5l1 11h6l1-11M8 8v5M10 8v5"
      stroke={Colors.red}
      strokeWidth={1.5}
      fill="none"
      strokeLinejoin="round"
    />
  </Svg>
);

/** A section editor's frame: the title with "跳过" and delete, the form rows, the bottom confirm button. */
export const ResumeEditScaffold = observer(function ResumeEditScaffold(p: ResumeEditScaffoldProps) {
  // Leaving out onSkip or onDelete removes that action altogether, so a caller hides one by
  // passing undefined, as the entry frame does with delete for an unsaved entry. The confirm
  // button sits outside the ScrollView, so it stays in view while long forms scroll.
  return (
    <View style={styles.page} testID={p.testID}>
      <GXAppBar
        title={p.title}
        trailing={
          <View style={styles.actions}>
            {p.onSkip && <GXAppBarActionItem text="跳过" onTap={p.onSkip} testID="resumeEdit-skip" />}
            {p.onDelete && (
              <GXAppBarActionItem
                icon={TrashIcon}
                accessibilityLabel="删除"
                onTap={p.onDelete}
                testID="resumeEdit-delete"
              />
            )}
          </View>
        }
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {p.children}
      </ScrollView>
      <BottomButtonGroupWrap>
        <GXButton
          type={GXButtonType.gradientBlue}
          text={p.okText}
          height={50}
          fontSize={16}
          fontWeight="700"
          onTap={p.onOk}
          testID="resumeEdit-ok"
        />
      </BottomButtonGroupWrap>
    </View>
  );
});

/**
 * flex on both page and body lets the scroll area take the height left by the app bar and the
 * button, which keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  actions: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
});
