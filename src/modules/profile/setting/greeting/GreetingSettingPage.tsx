/*
 * Lists the greetings as a single choice, with the auto-send switch and its explanation above them
 * on side 'C'. A tap goes to the controller, which changes its state at once and sends the request
 * afterwards, so the screen doesn't wait for the reply. A row is selected by object identity, not
 * by id: replacing the greetings without also replacing the selected one would leave no row
 * ticked.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import type { IMChatReplyModel } from '@/models/IMChatReplyModel';
import { Colors } from '@/theme/Colors';
import { useController } from '@/state/useController';

import { SettingScaffold } from '../widget/SettingScaffold';
import { GreetingSettingController } from './GreetingSettingController';

/**
 * The page's test looks this sentence up from its own copy, so a change here has to be made there
 * too.
 */
const EXPLANATION =
  '开启后，每当首次发起与用人方发起沟通时，系统将自动发送您所设置的招呼语，可增加沟通效率，求职沟通更便捷！';

/**
 * The index keeps keys distinct when ids repeat or are missing: id 7 in the first row gives "7-0",
 * no id in the third gives "g-2".
 */
const keyOf = (item: IMChatReplyModel, index: number) => `${item.id ?? 'g'}-${index}`;

/** "打招呼设置" of either side; the employer's has no switch. */
export const GreetingSettingPage = observer(function GreetingSettingPage() {
  const c = useController(GreetingSettingController);
  // FlatList calls renderItem outside this observer's render, so what is read there isn't tracked.
  // Passing c.selected as extraData reads it here, which makes the page redraw on a new choice and
  // tells the list to redraw its rows. The slice likewise reads the whole array here and hands
  // over a plain copy. The list scrolls by itself, hence scroll={false}.
  return (
    <SettingScaffold title="打招呼设置" scroll={false} testID="GreetingSettingPage">
      {c.side === 'C' && (
        <>
          <View style={styles.switchRow}>
            <Text style={styles.switchLabel}>自动发送招呼语</Text>
            <Switch
              value={c.isAutoSend}
              disabled={!c.canSwitch}
              onValueChange={(v) => void c.handleChangeAutoSendGreeting(v)}
              trackColor={{ true: Colors.accent, false: Colors.iconLight }}
              thumbColor={Colors.white}
              // react-native-web draws the "on" thumb from its own prop, teal unless told.
              {...{ activeThumbColor: Colors.white }}
              accessibilityLabel="自动发送招呼语"
              testID="greeting-switch"
            />
          </View>
          <View style={styles.divider} />
          <Text style={styles.explain}>{EXPLANATION}</Text>
          <View style={styles.band} />
        </>
      )}
      <FlatList
        style={styles.list}
        data={c.greetings.slice()}
        extraData={c.selected}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => (
          <GreetingRow
            item={item}
            index={index}
            selected={item === c.selected}
            onTap={() => void c.handleTapGreeting(item)}
          />
        )}
      />
    </SettingScaffold>
  );
});

/**
 * FlatList puts this between rows, so there is no line after the last one.
 */
function Separator() {
  return <View style={styles.divider} />;
}

interface GreetingRowProps {
  item: IMChatReplyModel;
  index: number;
  selected: boolean;
  onTap: () => void;
}

/**
 * Not an observer: it shows what the page passes down and changes when the list redraws. The tick
 * exists only in the selected row, and the tests find the selection by its testID.
 */
function GreetingRow({ item, index, selected, onTap }: GreetingRowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onTap}
      role="radio"
      aria-checked={selected}
      accessibilityLabel={item.content ?? ''}
      testID={`greeting-${index}`}
    >
      <Text style={[styles.text, selected && styles.textOn]}>{item.content}</Text>
      {selected && (
        <Text style={styles.check} testID={`greeting-${index}-check`}>
          ✓
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The band's margin of -20 lets it reach 20 past its container on both sides. Rows have a minimum
 * height instead of a fixed one, so a long greeting can wrap, and the text's flex keeps the tick
 * at the right edge.
 */
const styles = StyleSheet.create({
  switchRow: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { fontSize: 14, fontWeight: '700', color: Colors.black },
  divider: { height: 1, backgroundColor: Colors.divider },
  explain: { paddingVertical: 12, fontSize: 14, lineHeight: 22, color: Colors.textHintText },
  band: { height: 10, marginHorizontal: -20, backgroundColor: Colors.pageBackground },
  list: { flex: 1 },
  row: { minHeight: 65, flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  text: { flex: 1, fontSize: 16, color: Colors.textSecondary },
  textOn: { color: Colors.accent, fontWeight: '700' },
  check: { marginLeft: 10, fontSize: 24, color: Colors.accent },
});

export { GreetingSettingBinding, BGreetingSettingBinding } from './GreetingSettingBindings';
