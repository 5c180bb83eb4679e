import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { AreasButtons } from '@/modules/select_areas/wiget/AreasButtons';
import { useRouteArgs } from '@/router/useRouteArgs';
import { useController } from '@/state/useController';
import { useGetBuilder } from '@/state/useGetBuilder';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';

import { SelectAreasController } from './SelectAreasController';
import { LeftMenus } from './wiget/LeftMenus';
import { RightAreas } from './wiget/RightAreas';

/** The home area chooser: every city with its areas nested under it. */
export const SelectAreasPage = observer(function SelectAreasPage() {
  const args = useRouteArgs('/SelectAreasPage.home');
  const c = useGetBuilder(useController(SelectAreasController, () => new SelectAreasController(args)));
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
        <LeftMenus nodes={c.leftList} onTap={(n) => c.handleChangeLeftMenu(n)} revision={c.revision} scrollRef={left} />
        <RightAreas entries={c.rightList} onTap={(e) => c.handleTapArea(e)} revision={c.revision} />
      </View>
      <AreasButtons onReset={() => c.handleReset()} onOk={() => c.handleOk()} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  columns: { flex: 1, flexDirection: 'row' },
});
