/*
 * Shows four groups of choice chips with a reset and a confirm button beneath them. Each press
 * goes to CommunicationTalentFiltersState, which replaces the chips of the group, and the observer
 * wrapper draws the new marks. Nothing reaches the history list while chips are pressed: the
 * choices leave this page when confirm is pressed, and reset changes the marks without closing the
 * page.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SelectionSection } from '@/modules_b/widget/SelectionSection';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';
import { GXModalFooter } from '@/widget/GXModalFooter';

import { CommunicationTalentFiltersState } from './CommunicationTalentFiltersState';

/** "筛选" of the communication history: chat time, who started, what was exchanged, message state. */
export const CommunicationTalentFilters = observer(function CommunicationTalentFilters() {
  // The group names passed to tap are the state's own field names, and each has to match the chips
  // given to the same section; otherwise a press in one section would mark chips in another.
  const s = useController(CommunicationTalentFiltersState);
  return (
    <View style={styles.page} testID="CommunicationTalentFilters">
      <GXAppBar title="筛选" backgroundColor={Colors.white} statusBarStyle="dark" />
      <ScrollView contentContainerStyle={styles.body}>
        <SelectionSection title="沟通时间" chips={s.chatTime} onTap={(c) => s.tap('chatTime', c)} />
        <SelectionSection title="人才来源" chips={s.talentWhere} onTap={(c) => s.tap('talentWhere', c)} />
        <SelectionSection title="交换过" chips={s.exchangeWhere} onTap={(c) => s.tap('exchangeWhere', c)} />
        <SelectionSection title="消息状态" chips={s.messageStatus} onTap={(c) => s.tap('messageStatus', c)} />
      </ScrollView>
      <GXModalFooter>
        <View style={styles.button}>
          <GXButton
            type={GXButtonType.white}
            text="重置"
            height={50}
            fontSize={16}
            fontWeight="700"
            onTap={() => s.handleReset()}
            testID="communicationFilters-reset"
          />
        </View>
        <View style={styles.button}>
          <GXButton
            type={GXButtonType.gradientBlue}
            text="确定"
            height={50}
            fontSize={16}
            fontWeight="700"
            onTap={() => s.handleConfirm()}
            testID="communicationFilters-confirm"
          />
        </View>
      </GXModalFooter>
    </View>
  );
});

export { CommunicationTalentFiltersBinding } from './CommunicationTalentFiltersBinding';

/**
 * Both footer buttons have flex 1, so they share the free space evenly whatever their texts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 15, paddingBottom: 20 },
  button: { flex: 1 },
});
