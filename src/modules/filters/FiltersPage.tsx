import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadStatus } from '@/base/LoadStatus';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { BottomButtonGroupWrap } from '@/widget/BottomButtonGroupWrap';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';
import { LoadStatusView } from '@/widget/LoadStatusView';

import { FiltersController } from './FiltersController';
import { FilterSection } from './widget/FilterSection';

/** "筛选": single-choice sections of the dictionaries, reset and confirm. */
export const FiltersPage = observer(function FiltersPage() {
  const c = useController(FiltersController);
  return (
    <View style={styles.page} testID="FiltersPage">
      <GXAppBar title="筛选" />
      <ScrollView style={styles.body}>
        {c.status !== LoadStatus.loading &&
          c.sections
            .filter((section) => section.children !== undefined)
            .map((section) => <FilterSection key={section.tag} section={section} controller={c} />)}
        {c.failed && c.status !== LoadStatus.loading && (
          <LoadStatusView status={LoadStatus.error} onRetry={() => void c.loadOptions()}>
            {null}
          </LoadStatusView>
        )}
      </ScrollView>
      <BottomButtonGroupWrap>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <GXButton
              type={GXButtonType.white}
              text="重置"
              height={50}
              fontSize={16}
              fontWeight="700"
              onTap={() => c.handleReset()}
              testID="filters-reset"
            />
          </View>
          <View style={styles.button}>
            <GXButton
              text="确定"
              height={50}
              fontSize={16}
              fontWeight="700"
              onTap={() => c.handleConfirm()}
              testID="filters-confirm"
            />
          </View>
        </View>
      </BottomButtonGroupWrap>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 10, paddingHorizontal: 15, paddingTop: 10 },
  button: { flex: 1 },
});

// The route table loads the page and its binding as one module.
export { FiltersBinding } from './FiltersBinding';
