import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RefreshController } from '@/base/RefreshController';
import type { JobModel } from '@/models/JobModel';
import { EmptyType } from '@/widget/EmptyType';
import { EmptyView } from '@/widget/EmptyView';
import { GXRefreshFailedView } from '@/widget/gx_refresh/GXRefreshFailedView';
import { JobItemSkeleton } from '@/widget/JobItemSkeleton';

import { HomeJobRow } from './HomeJobRow';

/** The rows of a job list below its header: skeletons while the first page loads, the empty view or the load failure, or jobs. */
export type JobListRow =
  | { kind: 'skeleton'; key: string }
  | { kind: 'empty' }
  | { kind: 'failed'; controller: RefreshController }
  | { kind: 'job'; job: JobModel };

/** The row under a list's header once its first page is in: the empty view, or the failure when the load failed. */
export function emptyOrFailedRow(controller: RefreshController): JobListRow {
  return controller.listFailed ? { kind: 'failed', controller } : { kind: 'empty' };
}

function JobListRowCell({ row, emptyMinHeight }: { row: JobListRow; emptyMinHeight: number }) {
  switch (row.kind) {
    case 'skeleton':
      return (
        <View style={styles.gap}>
          <JobItemSkeleton />
        </View>
      );
    case 'empty':
      return (
        <View style={{ minHeight: emptyMinHeight }}>
          <EmptyView type={EmptyType.dark} text="暂无数据" />
        </View>
      );
    case 'failed':
      return (
        <View style={{ minHeight: emptyMinHeight }}>
          <GXRefreshFailedView controller={row.controller} />
        </View>
      );
    case 'job':
      return <HomeJobRow job={row.job} />;
  }
}

/** Memoised: a list that grows hands the rows already drawn the same row object, and they stay as they are. */
export const JobListRowView = memo(JobListRowCell);

const styles = StyleSheet.create({
  gap: { marginTop: 10 },
});
