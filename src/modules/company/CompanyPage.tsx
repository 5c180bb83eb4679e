/*
 * Draws a two-tab company screen: a filter bar on top and, under it, one of two list pages picked
 * by the controller's `currentIndex`. Taps go to the controller, whose observable fields change,
 * and the observer wrapper then redraws the bar and swaps the body. Just the chosen list is
 * mounted, so a tab switch unmounts the other.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXFilterBar } from '@/widget/GXFilterBar';
import { GXFilterBarTrailingItem } from '@/widget/GXFilterBarTrailingItem';

import { COMPANY_TABS, CompanyController } from './CompanyController';
import { CompanyJiajianPage } from './jiajian/CompanyJiajianPage';
import { CompanyLibPage } from './lib/CompanyLibPage';

/** "找厂子": promoted companies or the company library, with "筛选" on the library. */
export const CompanyPage = observer(function CompanyPage() {
  // The library page looks this controller up with `Get.find` to read its filter map, so it has to
  // be made here, above both lists.
  const controller = useController(CompanyController, () => new CompanyController(), { scope: 'view' });
  // Index 0 is the promoted list; any other index counts as the library.
  const onLibrary = controller.currentIndex !== 0;
  return (
    <View style={styles.page} testID="CompanyPage">
      <GXFilterBar
        items={COMPANY_TABS}
        checkedIndex={controller.currentIndex}
        onChanged={(index) => controller.handleChangeTab(index)}
        showDivider={false}
        trailing={
          onLibrary ? (
            <View style={styles.trailing}>
              <GXFilterBarTrailingItem
                text="筛选"
                onTap={() => void controller.handleTapFilter()}
                testID="company-filter"
              />
            </View>
          ) : undefined
        }
        testID="companyTabs"
      />
      <View style={styles.body}>{onLibrary ? <CompanyLibPage /> : <CompanyJiajianPage />}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  trailing: { paddingLeft: 6, paddingRight: 15 },
  body: { flex: 1 },
});
