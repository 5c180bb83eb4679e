/*
 * Draws the association page: an app bar with a confirm action, the input field, and the list of
 * suggested names below it. Confirming or submitting returns the typed text, while tapping a row
 * returns that row's name. The list is read from the controller during this observer's render, so
 * a new set of suggestions redraws it.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { ArcBg } from '@/widget/ArcBg';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXAppBarActionItem } from '@/widget/GXAppBarActionItem';

import { InputAssociationController } from './InputAssociationController';
import { InputPageField } from './InputPageField';

/**
 * The index keeps keys distinct when a name occurs twice: two rows named 'A' get '0-A' and '1-A'.
 */
const keyOf = (name: string, index: number) => `${index}-${name}`;
/**
 * styles is declared further down, which works because it is read only when a divider renders,
 * after the module has loaded.
 */
const Divider = () => <View style={styles.divider} />;

/** A school, major or company name, with the back end's matching names to take with one tap. */
export const InputAssociationPage = observer(function InputAssociationPage() {
  const c = useController(InputAssociationController);
  // The field is focused on opening, so the keyboard is usually up when a name is tapped. With
  // persistTaps set to 'handled' the first tap reaches the row instead of just closing the
  // keyboard.
  return (
    <View style={styles.page} testID="InputAssociationPage">
      <ArcBg>
        <GXAppBar
          title={c.model.title}
          backgroundColor={Colors.transparent}
          trailing={<GXAppBarActionItem text="确定" onTap={() => c.handleSubmit()} testID="association-ok" />}
        />
        <InputPageField
          model={c.model}
          controller={c.textController}
          onSubmit={() => c.handleSubmit()}
          multilineKeyboard
        />
        <FlatList
          style={styles.list}
          data={c.suggestions}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Divider}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              style={styles.row}
              onPress={() => c.handlePick(item)}
              accessibilityRole="button"
              accessibilityLabel={item}
              testID="association-row"
            >
              <Text style={styles.name}>{item}</Text>
            </Pressable>
          )}
        />
      </ArcBg>
    </View>
  );
});

export { InputAssociationBinding } from './InputAssociationBinding';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1, paddingHorizontal: 20 },
  row: { height: 60, justifyContent: 'center' },
  name: { color: Colors.textSecondary, fontWeight: '700', fontSize: 14 },
  divider: { height: 1, backgroundColor: Colors.divider },
});
