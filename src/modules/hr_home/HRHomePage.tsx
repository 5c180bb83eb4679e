import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ReportContact } from '@/const_config/ReportContact';
import type { JobModel } from '@/models/JobModel';
import { R } from '@/resource/R';
import { Navigator } from '@/router/Navigator';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { CompanyPageColors } from '@/theme/CompanyPageColors';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXAppBarBackButton } from '@/widget/GXAppBarBackButton';
import { GXImage } from '@/widget/GXImage';
import { LoadStatusView } from '@/widget/LoadStatusView';
import { showGXDialog } from '@/widget/showGXDialog';

import { HRHomePageState } from './HRHomePageState';
import { CompanyInfoWidget } from './widget/CompanyInfoWidget';
import { HRHomeJobCell } from './widget/HRHomeJobCell';
import { hrCompanyName, TopBannerWidget } from './widget/TopBannerWidget';

/** Colour 0xFF011024 at the given opacity. */
function barColour(opacity: number): string {
  return `rgba(1, 16, 36, ${opacity})`;
}

function showReportDialog(): void {
  void showGXDialog(
    <View style={styles.report} testID="hrHome-reportContent">
      <Text style={styles.reportLine}>{`电话：${ReportContact.hotline}（9:00-18:00）`}</Text>
      <Text style={[styles.reportLine, styles.reportMail]}>{`邮箱：${ReportContact.mailbox}`}</Text>
    </View>,
    { title: '举报方式' },
  );
}

function openJob(job: JobModel): void {
  if (job.id != null) void Navigator.toNamed('/JobDetailPage', { id: job.id });
}

function Heading({ title, count }: { title: string; count?: number }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText} accessibilityRole="header">
        {title}
      </Text>
      {count !== undefined && (
        <Text style={styles.count} testID="hrHome-count">
          {String(count)}
        </Text>
      )}
    </View>
  );
}

/** A recruiter as job seekers see them: who they are, the company, matching and open jobs. */
export const HRHomePage = observer(function HRHomePage() {
  const state = useController(HRHomePageState);
  const record = state.record;
  const opacity = state.appBarOpacity;
  const openCompany = useCallback(() => {
    if (record?.companyId != null) void Navigator.toNamed('/CompanyHomePage', { id: record.companyId });
  }, [record]);

  const title = record ? `${hrCompanyName(record)}-${record.nickName ?? ''}` : '-';
  return (
    <View style={styles.page} testID="HRHomePage">
      <LoadStatusView status={state.status} onRetry={() => state.retry()}>
        {record !== undefined && (
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.content}
            onScroll={(e) => state.onScroll(e.nativeEvent.contentOffset.y)}
            scrollEventThrottle={16}
            testID="hrHome-scroll"
          >
            <TopBannerWidget record={record} />
            <CompanyInfoWidget record={record} onTap={openCompany} />
            {state.matchJobs.length > 0 && (
              <View testID="hrHome-matches">
                <Heading title="与您匹配" />
                {state.matchJobs.map((job, i) => (
                  <HRHomeJobCell key={`m-${job.id ?? i}`} job={job} onTap={openJob} />
                ))}
              </View>
            )}
            <Heading title="在招职位" count={state.allJobs.length} />
            {state.allJobs.map((job, i) => (
              <HRHomeJobCell key={`a-${job.id ?? i}`} job={job} onTap={openJob} />
            ))}
          </ScrollView>
        )}
      </LoadStatusView>
      <View style={styles.bar} pointerEvents="box-none">
        <GXAppBar
          backgroundColor={barColour(opacity)}
          statusBarStyle="light"
          leading={<GXAppBarBackButton color={Colors.white} />}
          titleView={
            <Text
              style={[styles.title, { opacity }]}
              numberOfLines={1}
              accessibilityElementsHidden={opacity === 0}
              aria-hidden={opacity === 0}
              testID="hrHome-title"
            >
              {title}
            </Text>
          }
          trailing={
            <Pressable
              onPress={showReportDialog}
              accessibilityRole="button"
              accessibilityLabel="举报"
              hitSlop={10}
              testID="hrHome-report"
            >
              <GXImage path={R.images.appBarJubao} width={20} height={20} tintColor={Colors.white} />
            </Pressable>
          }
          testID="hrHome-appBar"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  fill: { flex: 1 },
  content: { paddingBottom: 30 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: { fontSize: 14, color: Colors.white, maxWidth: 220 },
  heading: { flexDirection: 'row', alignItems: 'baseline', marginHorizontal: 15, marginTop: 25, marginBottom: 12 },
  headingText: { fontSize: 18, fontWeight: 'bold', color: Colors.textPrimary },
  count: { marginLeft: 10, fontSize: 14, color: CompanyPageColors.meta },
  report: { paddingHorizontal: 20, paddingVertical: 10, alignItems: 'center' },
  reportLine: { fontSize: 15, fontWeight: 'bold', color: Colors.textPrimary },
  reportMail: { marginTop: 10 },
});

// The route table loads the page and its binding as one module.
export { HRHomeBinding } from './HRHomeBinding';
