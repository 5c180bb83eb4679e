/*
 * Lays out the resume library: a search field in the app bar, tabs with a filter button, the list,
 * and a button to add a resume. Every input calls the controller, and the body follows its load
 * status, so list, empty notice and error view exclude one another. The bottom button stays in
 * place whatever the status.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadStatus } from '@/base/LoadStatus';
import { LoadStatusView } from '@/widget/LoadStatusView';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { BottomButtonGroupWrap } from '@/widget/BottomButtonGroupWrap';
import { EmptyView } from '@/widget/EmptyView';
import { FilterHeader } from '@/widget/FilterHeader';
import { FilterHeaderTrailingItem } from '@/widget/FilterHeaderTrailingItem';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';
import { GXSearchBar } from '@/widget/GXSearchBar';

import { LIB_TABS, ResumeLibController } from './ResumeLibController';
import { ResumeCell } from './widget/ResumeCell';

/** "/resume-lib". */
export const ResumeLibPage = observer(function ResumeLibPage() {
  // Typing alone loads nothing: the text lives in the search controller and is read when a load
  // starts. Submitting and clearing therefore each have to ask for a load themselves.
  const c = useController(ResumeLibController);
  // While loading, none of the three status branches applies and the body stays blank, so rows of
  // the previous tab are not shown under the new one. A row without an id is keyed by its negated
  // position.
  return (
    <View style={styles.page} testID="ResumeLibPage">
      <GXAppBar
        titleView={
          <GXSearchBar
            controller={c.searchController}
            hintText="姓名/职位名称"
            width="80%"
            maxLength={20}
            onSubmitted={() => void c.loadPageData()}
            onClear={() => void c.loadPageData()}
            testID="resumeLib-search"
          />
        }
      />
      <FilterHeader
        items={LIB_TABS}
        checkedIndex={c.tab}
        onChanged={(i) => c.handleChangeSort(i)}
        trailing={[<FilterHeaderTrailingItem key="filter" text="筛选" onTap={() => void c.handleFilter()} />]}
        testID="resumeLib-tabs"
      />
      <View style={styles.body}>
        {c.status === LoadStatus.success && (
          <FlatList
            data={c.resumes}
            keyExtractor={(r, i) => String(r.baInfoVO?.id ?? -i)}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <ResumeCell resume={item} onTap={() => c.handleTapRow(item)} onMore={() => void c.showActions(item)} />
            )}
          />
        )}
        {c.status === LoadStatus.empty && <EmptyView text="暂无数据" />}
        {c.status === LoadStatus.error && (
          <LoadStatusView status={c.status} onRetry={() => void c.loadResumeLib()}>
            {null}
          </LoadStatusView>
        )}
      </View>
      <BottomButtonGroupWrap>
        <GXButton
          type={GXButtonType.gradientBlue}
          text="新增简历"
          height={50}
          fontSize={16}
          fontWeight="700"
          onTap={() => c.handleAddResume()}
          testID="resumeLib-add"
        />
      </BottomButtonGroupWrap>
    </View>
  );
});

export { ResumeLibBinding } from './ResumeLibBinding';

/**
 * The body takes the space left between the filter header and the bottom button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  body: { flex: 1 },
  list: { paddingTop: 12 },
});
