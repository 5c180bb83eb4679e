/*
 * Lists the jobs that can be copied over and returns the tapped one to the page that opened this
 * one. The controller fetches the rows after the first frame; as an observer, the component
 * renders again when its list or loading flag changes. A tap goes through the controller, which
 * closes the page with the row as its result.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';
import { KNEmptyPlaceholder } from '@/widget/KNEmptyPlaceholder';

import { JobSyncJobController } from './JobSyncJobController';
import { JobEditBaseScaffold } from './widget/JobEditBaseScaffold';
import { JobEditSyncJobCell } from './widget/JobEditSyncJobCell';

/** "同步…职位": pick a job of the other service to start a new job from. */
export const JobSyncJobPage = observer(function JobSyncJobPage() {
  const c = useController(JobSyncJobController);
  // The word follows the current identity, 招聘 for SIGN and 疾荐 otherwise, and is used in the title,
  // the tip and the empty text alike.
  const word = c.identityStr;
  return (
    <JobEditBaseScaffold
      testID="JobSyncJobPage"
      appBar={<GXAppBar title={`同步${word}职位`} />}
      body={
        <ScrollView contentContainerStyle={styles.body}>
          <Text
            style={styles.tip}
          >{`您可以选择需要同步至${word}服务的招聘职位，可以快捷的发布职位，提高发布职位效率`}</Text>
          {c.loading ? null : c.list.length === 0 ? (
            <KNEmptyPlaceholder title={`暂无${word}职位`} imageWidth={160} topSpace={60} />
          ) : (
            c.list.map((row, i) => (
              <JobEditSyncJobCell
                key={`${row.jobId ?? i}`}
                row={row}
                onTap={() => c.onTap(row)}
                testID={`jobSync-${i}`}
              />
            ))
          )}
        </ScrollView>
      }
    />
  );
});

export { JobSyncJobBinding } from './JobSyncJobBinding';

/**
 * The wide bottom padding leaves room below the last row when scrolled to the end.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  tip: { fontSize: 13, lineHeight: 20, color: Colors.textHintText, marginBottom: 10 },
});
