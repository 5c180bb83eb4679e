import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { AreasButtons } from '@/modules/select_areas/wiget/AreasButtons';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';

import { SelectAreasController } from './SelectAreasController';
import { LeftMenus } from './wiget/LeftMenus';
import { RightAreas } from './wiget/RightAreas';

/** The home area chooser: every city with its areas nested under it. */
export const SelectAreasPage = observer(function SelectAreasPage() {
  const c = useController(SelectAreasController);
  const left = useRef<ScrollView>(null);
  useEffect(() => {
    c.scrollLeftToTop = () => left.current?.scrollTo({ y: 0, animated: true });
    return () => {
      c.scrollLeftToTop = undefined;
    };
  }, [c]);
  return (
    <View style={styles.page} testID="SelectAreasHomePage">
      <GXAppBar title={c.chosenCity.name} />
      <View style={styles.columns}>
        <LeftMenus nodes={c.leftList} onTap={(n) => c.handleChangeLeftMenu(n)} scrollRef={left} />
        <RightAreas entries={c.rightList} onTap={(e) => c.handleTapArea(e)} />
      </View>
      <AreasButtons onReset={() => c.handleReset()} onOk={() => c.handleOk()} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  columns: { flex: 1, flexDirection: 'row' },
});

// The route table loads the page and its binding as one module.
export { SelectAreasBinding } from './SelectAreasBinding';
