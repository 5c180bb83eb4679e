import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChooserIcon } from '@/modules/select_industry/widget/ChooserIcon';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';

import { SelectAreasController } from './SelectAreasController';
import { AreasButtons } from './wiget/AreasButtons';
import { LeftMenus } from './wiget/LeftMenus';
import { RightAreas } from './wiget/RightAreas';

const nameOf = (n: { name?: string }) => n.name;

/** The general area chooser: a city (or the whole country) and any of its areas. */
export const SelectAreasPage = observer(function SelectAreasPage() {
  const c = useController(SelectAreasController);
  return (
    <View style={styles.page} testID="SelectAreasPage">
      <GXAppBar
        title={c.chosenCity.name}
        trailing={
          <Pressable
            style={styles.switch}
            onPress={() => void c.handleChangeCity()}
            accessibilityRole="button"
            accessibilityLabel="切换城市"
            testID="areas-changeCity"
          >
            <ChooserIcon name="location" size={16} color={Colors.textPrimary} />
            <Text style={styles.switchText}>城市</Text>
          </Pressable>
        }
      />
      <View style={styles.columns}>
        <LeftMenus nodes={c.leftList} labelOf={nameOf} onTap={(n) => c.handleChangeLeftMenu(n)} />
        <RightAreas entries={c.rightList} labelOf={nameOf} onTap={(e) => c.handleTapArea(e)} />
      </View>
      <AreasButtons onReset={() => c.handleReset()} onOk={() => c.handleOk()} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  columns: { flex: 1, flexDirection: 'row' },
  switch: { flexDirection: 'row', alignItems: 'center', height: '100%', gap: 2 },
  switchText: { fontSize: 14, color: Colors.textPrimary },
});

// The route table loads the page and its binding as one module.
export { SelectAreasBinding } from './SelectAreasBinding';
