import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadStatus } from '@/base/LoadStatus';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { DrawnLater } from '@/widget/DrawnLater';
import { FadeInView } from '@/widget/FadeInView';
import { LoadStatusView } from '@/widget/LoadStatusView';

import { JobDetailController } from './JobDetailController';
import { AppBarWidget } from './widget/AppBarWidget';
import { JobBaseInfoWidget } from './widget/JobBaseInfoWidget';
import { JobBottomActions } from './widget/JobBottomActions';
import { JobCompanyWidget } from './widget/JobCompanyWidget';
import { JobDetailSkeleton } from './widget/JobDetailSkeleton';
import { JobDetailWidget } from './widget/JobDetailWidget';
import { JobHrWidget } from './widget/JobHrWidget';
import { JobLabels } from './widget/JobLabels';
import { JobMapWidget } from './widget/JobMapWidget';
import { JobTagText } from './widget/JobTagText';
import { JobTipsWidget } from './widget/JobTipsWidget';

/** One job in full, with collect, share and the chat and recommendation bar. */
export const JobDetailPage = observer(function JobDetailPage() {
  const controller = useController(JobDetailController);
  const job = controller.job;
  const welfare = job.jobWelfareList ?? [];
  return (
    <View style={styles.page} testID="JobDetailPage">
      <AppBarWidget controller={controller} />
      {controller.status === LoadStatus.error ? (
        <LoadStatusView status={controller.status} onRetry={() => void controller.loadData()}>
          {null}
        </LoadStatusView>
      ) : !controller.loaded ? (
        <View style={styles.fill}>
          <JobDetailSkeleton />
        </View>
      ) : (
        // The content cross-fades in over the skeleton once the job has loaded.
        <FadeInView duration={300} style={styles.fill}>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.content}
            onScroll={(e) => controller.setScrollOffset(e.nativeEvent.contentOffset.y)}
            scrollEventThrottle={16}
            testID="jobDetail-scroll"
          >
            <JobBaseInfoWidget job={job} />
            {job.expenseType === 'FREE' && <JobHrWidget job={job} onTap={() => controller.handleGotoHr()} />}
            <JobDetailWidget job={job} />
            <JobCompanyWidget job={job} onTap={() => controller.handleGotoCompany()} />
            {/* Below the first screen: drawn once the first screen has. */}
            <DrawnLater>
              {welfare.length > 0 && (
                <JobLabels title="职位福利" names={welfare.map((w) => w.name ?? '')} testID="jobDetail-welfare" />
              )}
              {JobTagText.showsMap(job) && <JobMapWidget job={job} onTap={() => controller.handleOpenMap()} />}
              <JobTipsWidget />
            </DrawnLater>
          </ScrollView>
        </FadeInView>
      )}
      <JobBottomActions
        job={job}
        handleChatToUniqueHr={() => controller.handleChatToUniqueHr()}
        handleRecommendMine={() => void controller.handleRecommendMine()}
        handleRecommendOhter={() => controller.handleRecommendOhter()}
        handleChatWithBHr={() => void controller.handleChatWithBHr()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
});

// The route table loads the page and its binding as one module.
export { JobDetailBinding } from './JobDetailBinding';
