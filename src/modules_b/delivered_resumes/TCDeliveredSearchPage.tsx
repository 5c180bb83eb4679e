/*
 * Searches one state's delivered resumes by name while the user types. The search bar takes the
 * place of the app bar's title and passes its text to the controller, which decides when to ask
 * for data. The list below takes the same controller as its source, and its cells get the
 * controller's fixed state, so they look as they do on the matching tab.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { EmployerResumeList } from '@/modules_b/widget/resume_list/EmployerResumeList';
import { Navigator } from '@/router/Navigator';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXSearchBar } from '@/widget/GXSearchBar';

import { TCDeliveredSearchController } from './TCDeliveredSearchController';
import { BTCDeliveredResumeCell } from './widget/BTCDeliveredResumeCell';

export { TCDeliveredSearchBinding } from './TCDeliveredSearchBinding';

/** "搜索姓名": delivered resumes of one state found by the candidate's name as it is typed. */
export const TCDeliveredSearchPage = observer(function TCDeliveredSearchPage() {
  // The controller comes from the route's binding, so the state to search in is already set when
  // the page first draws.
  const c = useController(TCDeliveredSearchController);
  // A ref rather than state: handing the input over to the search bar causes no redraw.
  const focus = useRef<TextInput | null>(null);
  return (
    <View style={styles.page} testID="tcDeliveredSearchPage">
      <GXAppBar
        leading={null}
        titleView={
          <View style={styles.bar}>
            <View style={styles.field}>
              <GXSearchBar
                hintText="搜索姓名"
                height={35}
                maxLength={15}
                focusNode={focus}
                autofocus
                onChanged={(text) => c.onSearch(text)}
                testID="deliveredSearchBar"
              />
            </View>
            <Pressable onPress={() => Navigator.back()} accessibilityRole="button" style={styles.cancel}>
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
          </View>
        }
      />
      <EmployerResumeList
        list={c}
        row={(item) => <BTCDeliveredResumeCell state={c.state} item={item} onTap={() => c.handleResumeDetail(item)} />}
        gap={15}
        testID="deliveredSearchList"
      />
    </View>
  );
});

/**
 * The field takes the width left beside the cancel button, whose padding also enlarges its touch
 * area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  bar: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingLeft: 15, paddingRight: 15 },
  field: { flex: 1 },
  cancel: { paddingLeft: 12, paddingVertical: 8 },
  cancelText: { fontSize: 15, color: Colors.textSecondary },
});
