import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { JobModel } from '@/models/JobModel';
import { Navigator } from '@/router/Navigator';
import { JobItem } from '@/widget/JobItem';

function HomeJobRowView({ job }: { job: JobModel }) {
  const id = job.id;
  const onTap = useCallback(() => {
    if (id !== undefined && id !== null) void Navigator.toNamed('/JobDetailPage', { id });
  }, [id]);
  return <JobItem job={job} showCompany showCity onTap={onTap} style={styles.row} />;
}

/** A job of the home list; it redraws only when its own record changes. */
export const HomeJobRow = memo(HomeJobRowView);

const styles = StyleSheet.create({
  row: { marginTop: 10 },
});
