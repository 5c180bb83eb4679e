/*
 * Draws the employer's job list from one notifier: status tabs, a refreshable list and, where the
 * account allows it, a template action and a publish button. On a render the page builds a flat
 * array of rows, the banner first, then the jobs or one row that stands in for them, and hands it
 * to the list. Taps and pulls go back to the notifier, whose changes redraw the observers here.
 * The template tip takes a longer path: the app bar action measures its own bottom edge, the
 * notifier keeps that number, and a separate slot component places the tip by it.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { BV2JobModel } from '@/models_b/BV2JobModel';
import { JobStatus } from '@/models_b/JobStatus';
import { BNoAccessPlaceholder } from '@/modules_b/widget/BNoAccessPlaceholder';
import { R } from '@/resource/R';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { StorageUtil } from '@/utils/StorageUtil';
import { GXActionSheetActionLeadingIcon } from '@/widget/GXActionSheetActionLeadingIcon';
import { FadeInView } from '@/widget/FadeInView';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXIcon } from '@/widget/GXIcon';
import { GXImage } from '@/widget/GXImage';
import { GXRefresh } from '@/widget/gx_refresh/GXRefresh';
import { KNBottomActionsWrap } from '@/widget/KNBottomActionsWrap';
import { KNButton } from '@/widget/KNButton';
import { KNEmptyPlaceholder } from '@/widget/KNEmptyPlaceholder';
import { GXRefreshFailedView } from '@/widget/gx_refresh/GXRefreshFailedView';
import { showGXActionSheet } from '@/widget/showGXActionSheet';

import { JobManagementJobsNotifier } from './JobManagementJobsNotifier';
import { JobManagementBanner, mobileKey } from './widget/JobManagementBanner';
import { JobManagementJobCell } from './widget/JobManagementJobCell';
import { JobManagementTabBar } from './widget/JobManagementTabBar';

export { JobManagementBinding } from './JobManagementBinding';

/**
 * Passed through mobileKey both when read and when written; the two must match, or a closed tip
 * would come back.
 */
export const TEMPLATE_TIP_SHOWN_KEY = 'b_job_management_template_tip_have_shown';

/**
 * Looked up by the status on show. The key type is a plain string, so the compiler does not ask
 * for an entry when a status is added; a status without one gets an empty title.
 */
const EMPTY: Record<string, { title: string; subtitle?: string }> = {
  [JobStatus.ONLINE]: { title: '招贤纳士，没职位怎能行？', subtitle: '群英汇聚正翘首以盼，快去发布职位' },
  [JobStatus.AUDITING]: { title: '暂无审核中职位' },
  [JobStatus.AUDITING_FAILURE]: { title: '暂无审核失败职位' },
  [JobStatus.OFFLINE]: { title: '暂无已下线职位' },
};

type Row = { kind: 'banner' } | { kind: 'empty' } | { kind: 'failed' } | { kind: 'job'; model: BV2JobModel };

/**
 * These three rows carry no data, so one shared object for each serves all renders.
 */
const BANNER: Row = { kind: 'banner' };
const EMPTY_ROW: Row = { kind: 'empty' };
const FAILED: Row = { kind: 'failed' };
/**
 * One wrapper per model object. Without this cache a render would wrap the same jobs in new
 * objects and the list would take all its rows as changed. When the notifier toggles the urgent
 * mark it replaces that one model, so that one job gets a new row and the others keep theirs. The
 * weak keys let a wrapper go together with its model.
 */
const jobRows = new WeakMap<BV2JobModel, Row>();
function jobRow(model: BV2JobModel): Row {
  let row = jobRows.get(model);
  if (!row) {
    row = { kind: 'job', model };
    jobRows.set(model, row);
  }
  return row;
}

/**
 * Handed to the notifier's sheetOf, which knows icon paths but builds no elements itself.
 */
const leading = (icon: string) => <GXActionSheetActionLeadingIcon path={icon} />;

/** The one-time advice about templates, under the app bar's "职位模板". */
const JobManagementTemplateTip = observer(function JobManagementTemplateTip({ top }: { top: number }) {
  // Starts hidden, so a tip that was closed earlier does not flash while storage is being read.
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    let live = true;
    void StorageUtil.getBool(mobileKey(TEMPLATE_TIP_SHOWN_KEY)).then((shown) => {
      if (live && !shown) setVisible(true);
    });
    // Storage may answer after the tip has unmounted; the flag then stops the late answer from
    // setting state.
    return () => {
      live = false;
    };
  }, []);
  if (!visible) return null;
  // The write is not awaited, so the tip goes at once. In this component only this tap stores the
  // flag: a tip left open shows again at the next mount.
  const close = () => {
    void StorageUtil.set(mobileKey(TEMPLATE_TIP_SHOWN_KEY), true);
    setVisible(false);
  };
  return (
    <FadeInView duration={200} style={[styles.tip, { top }]} testID="jobManagementTemplateTip">
      <View style={styles.triangle} />
      <View style={styles.bubble}>
        <Text style={styles.tipText}>常用职位建议保存为模板，减少重复录入，可提高发布职位效率</Text>
        <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="关闭提示" hitSlop={8}>
          <GXIcon name="close" size={14} color={Colors.white} />
        </Pressable>
      </View>
    </FadeInView>
  );
});

/** The tip where the app bar's action ends: only it draws again when that place is known, not the page. */
const JobManagementTemplateTipSlot = observer(function JobManagementTemplateTipSlot({
  c,
}: {
  c: JobManagementJobsNotifier;
}) {
  // Zero is the notifier's starting value and means the action has not been measured yet.
  return c.templateTipTop > 0 ? <JobManagementTemplateTip top={c.templateTipTop} /> : null;
});

/** One row of the list: the banner, a job, or what shows instead of jobs. */
const JobManagementRow = observer(function JobManagementRow({ c, row }: { c: JobManagementJobsNotifier; row: Row }) {
  if (row.kind === 'banner') return <JobManagementBanner />;
  if (row.kind === 'failed') return <GXRefreshFailedView controller={c.refreshController} />;
  if (row.kind === 'empty') {
    // Read from the notifier inside an observer, so the text follows the tab although the row
    // object stays the same.
    const empty = EMPTY[c.status];
    return (
      <KNEmptyPlaceholder
        title={empty?.title ?? ''}
        subtitle={empty?.subtitle}
        imageWidth={160}
        topSpace={60}
        testID="jobManagementEmpty"
      />
    );
  }
  // The three returns above leave only the job kind, which is what gives the row its model.
  const model = row.model;
  return (
    <View style={styles.gap}>
      <JobManagementJobCell
        model={model}
        status={c.status}
        showMore={c.showsMore}
        onMore={() => void showGXActionSheet(c.sheetOf(model, leading))}
        onTap={() => c.handleTapJob(model)}
      />
    </View>
  );
});

/** The employer's own jobs by status, with the operations on each. */
export const JobManagementPage = observer(function JobManagementPage() {
  const c = useController(JobManagementJobsNotifier);
  // Needed to measure the action in window coordinates. At y 54 with height 20 the tip's top
  // becomes 74. That offset is applied inside the page view, so it relies on the page starting at
  // the window's top.
  const templates = useRef<View>(null);
  // Gates both the action and the tip, because the tip has no position without the action's
  // layout.
  const withTemplates = c.hasAccess && !c.isElite;
  const labels = c.tabs.map((s) => JobStatus.text(s));
  // A status that is not among the tabs gives -1, which becomes 0, so the first tab is marked.
  const selected = Math.max(0, c.tabs.indexOf(c.status));

  // With two jobs this ends as three rows. During a first load without jobs the banner stands
  // alone: neither the empty nor the failed row is added until loading ends.
  const rows: Row[] = [BANNER];
  if (c.jobs.length > 0) rows.push(...c.jobs.map(jobRow));
  else if (!c.isLoading) rows.push(c.refreshController.listFailed ? FAILED : EMPTY_ROW);
  // One function for the page's life and rows that keep their identity: the page redraws as its refresh, tabs and
  // tip change, and the rows then stay as they are.
  const renderItem = useCallback<ListRenderItem<Row>>(({ item }) => <JobManagementRow c={c} row={item} />, [c]);

  // The tab bar stays outside the access check, so an account without rights can still switch to
  // the offline list. Labels and tabs share their order, which lets the tapped index pick the
  // status.
  return (
    <View style={styles.page} testID="JobManagementPage">
      <GXAppBar
        title="职位管理"
        backgroundColor={Colors.white}
        trailing={
          withTemplates ? (
            <Pressable
              ref={templates}
              // Where the action ends on screen, under whatever status bar the phone has.
              onLayout={() =>
                templates.current?.measureInWindow((_x, y, _w, height) => c.setTemplateTipTop(y + height))
              }
              style={styles.action}
              onPress={() => c.handleTemplates()}
              accessibilityRole="button"
              testID="jobManagement-templates"
            >
              <GXImage path="assets/images/b/job_template.webp" width={18} height={18} />
              <Text style={styles.actionText}>职位模板</Text>
            </Pressable>
          ) : undefined
        }
      />
      <JobManagementTabBar labels={labels} selected={selected} onSelect={(i) => c.selectStatus(c.tabs[i]!)} />
      {c.showsNoAccess ? (
        <BNoAccessPlaceholder topSpace={60} imageWidth={160} />
      ) : (
        <GXRefresh<Row>
          controller={c.refreshController}
          refreshEnabled
          loadMoreEnabled
          onRefresh={() => c.handleRefresh()}
          onLoadMore={() => c.handleLoadMore()}
          data={rows}
          keyExtractor={(row, i) => (row.kind === 'job' ? `job-${row.model.job?.id ?? ''}-${i}` : row.kind)}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
          testID="jobManagementList"
        />
      )}
      {c.showsPublish && (
        <KNBottomActionsWrap>
          <KNButton
            enabled
            text="发布职位"
            icon={R.svgs.bJobOperationPublish}
            onTap={() => void c.handlePublish()}
            testID="jobManagement-publish"
          />
        </KNBottomActionsWrap>
      )}
      {withTemplates && <JobManagementTemplateTipSlot c={c} />}
    </View>
  );
});

/**
 * The triangle is a box of no size whose transparent side borders cut the black bottom border into
 * an arrow pointing up, 12 wide and 6 high. Its point lies 20 + 30 + 6 = 56 from the page's right
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  action: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  actionText: { fontSize: 14, color: Colors.textPrimary },
  content: { flexGrow: 1, paddingBottom: 10 },
  gap: { marginTop: 10 },
  tip: { position: 'absolute', right: 20, width: 240, alignItems: 'flex-end' },
  triangle: {
    marginRight: 30,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Colors.black,
  },
  bubble: {
    flexDirection: 'row',
    columnGap: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Colors.black,
  },
  tipText: { flex: 1, fontSize: 13, lineHeight: 19, color: Colors.white },
});
