import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JobModel } from '@/models/JobModel';
import { EmptyType } from '@/widget/EmptyType';
import { EmptyView } from '@/widget/EmptyView';
import { JobItemSkeleton } from '@/widget/JobItemSkeleton';

import { HomeJobRow } from './HomeJobRow';

/** The rows of a job list below its header: skeletons while the first page loads, the empty view, or jobs. */
export type JobListRow = { kind: 'skeleton'; key: string } | { kind: 'empty' } | { kind: 'job'; job: JobModel };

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
    case 'job':
      return <HomeJobRow job={row.job} />;
  }
}

/** Memoised: a list that grows hands the rows already drawn the same row object, and they stay as they are. */
export const JobListRowView = memo(JobListRowCell);

const styles = StyleSheet.create({
  gap: { marginTop: 10 },
});
