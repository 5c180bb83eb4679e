/*
 * Draws the interest categories as chips that can be ticked, with a confirm button below them. The
 * component holds no state of its own: a tap goes to handleTapItem, which changes the controller's
 * set of ticked ids, and the observer wrapper then redraws the page. The button calls
 * handleConfirm, which saves the picks and, on success, leaves the page. Until loading finishes
 * the list is empty and no chips appear, though the button is already there.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderTitle } from '@/modules/login/widget/HeaderTitle';
import { Colors } from '@/theme/Colors';
import { useController } from '@/state/useController';
import { ArcBg } from '@/widget/ArcBg';
import { BottomButtonGroupWrap } from '@/widget/BottomButtonGroupWrap';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';

import { InterestsController } from './InterestsController';

/** "您感兴趣的职位类别": the categories as chips, any number ticked. */
export const InterestsPage = observer(function InterestsPage() {
  const c = useController(InterestsController);
  return (
    <View style={styles.page} testID="InterestsPage">
      <GXAppBar backgroundColor={Colors.pageBackground} />
      <ArcBg>
        <ScrollView contentContainerStyle={styles.content}>
          <HeaderTitle text="您感兴趣的职位类别" />
          <Text style={styles.hint}>请选择您感兴趣的选项 可多选</Text>
          <View style={styles.chips}>
            {c.items.map((node, i) => {
              // Has to be read during render, since that is how the observer learns which ticks
              // this page depends on. The result drives both the look and the checkbox state given
              // to accessibility.
              const on = c.isChecked(node);
              return (
                <Pressable
                  key={`${node.id ?? 'n'}-${i}`}
                  style={[styles.chip, on && styles.chipOn]}
                  onPress={() => c.handleTapItem(node)}
                  role="checkbox"
                  aria-checked={on}
                  accessibilityLabel={node.name ?? ''}
                  testID={`interest-${node.id}`}
                >
                  <Text style={[styles.chipText, on && styles.chipTextOn]}>{node.name ?? ''}</Text>
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
        <BottomButtonGroupWrap>
          <GXButton
            type={GXButtonType.gradientBlue}
            text={c.type === 'setting' ? '确定' : '我要疾荐'}
            height={50}
            fontSize={16}
            fontWeight="700"
            onTap={() => void c.handleConfirm()}
            testID="interests-confirm"
          />
        </BottomButtonGroupWrap>
      </ArcBg>
    </View>
  );
});

/**
 * chipOn and chipTextOn hold only what differs when ticked; they come last in the style arrays, so
 * their colours override the base ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  hint: { marginTop: 8, marginBottom: 24, fontSize: 12, color: Colors.textHintText },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 15, rowGap: 20 },
  chip: {
    height: 40,
    paddingHorizontal: 20,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.border,
    justifyContent: 'center',
  },
  chipOn: { borderColor: Colors.textSecondary },
  chipText: { fontSize: 14, color: Colors.textHintText },
  chipTextOn: { color: Colors.textPrimary },
});

export { InterestsBinding } from './InterestsBinding';
