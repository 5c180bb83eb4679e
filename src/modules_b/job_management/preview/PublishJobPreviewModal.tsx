/*
 * Shows an employer how a job will look to job seekers, as a list card or as a detail page, in a
 * modal with two tabs. The modal creates one `PublishJobPreviewState` from the job model and
 * passes it to whichever view is chosen, so switching tabs reuses the replies already loaded. The
 * views are observers: they draw at once from the model and fill in company and reward when those
 * arrive. The premium identity swaps the recruiter parts for the reward.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ForwardArrow } from '@/modules/job_detail_page/widget/ForwardArrow';
import { JobTipsWidget } from '@/modules/job_detail_page/widget/JobTipsWidget';
import type { BV2JobModel } from '@/models_b/BV2JobModel';
import type { Job } from '@/models_b/Job';
import { Navigator } from '@/router/Navigator';
import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { OnlineDot } from '@/widget/OnlineDot';
import { CommonUtils } from '@/utils/CommonUtils';
import { CompanyLogo } from '@/widget/CompanyLogo';
import { GXAvatar } from '@/widget/GXAvatar';
import { GXFilterBar } from '@/widget/GXFilterBar';
import { GXMap } from '@/widget/GXMap';
import { IMStatusLabel } from '@/widget/IMStatusLabel';
import { JiLabel } from '@/widget/JiLabel';
import { RewardBadge } from '@/widget/RewardBadge';
import { GXModal } from '@/widget/GXModal';
import { showGXModal } from '@/widget/showGXModal';
import { useModalRoute } from '@/widget/useModalRoute';

import { PublishJobPreviewState } from './PublishJobPreviewState';

/**
 * A nature outside these three keys, or none, is drawn as empty text by the detail view.
 */
const NATURE: Record<string, string> = { FULL_TIME: '全职', PART_TIME: '兼职', INTERNSHIP: '实习' };

/**
 * The order matters: index 0 is the list card and index 1 the detail, matching the `s.tab === 0`
 * test in the modal.
 */
const VIEWS = ['列表', '详情'] as const;

/** The view of the chosen tab, fading in over 200 ms. */
function CrossFade({ children }: { children: ReactNode }) {
  // The ref keeps one animated value across renders, so a redraw caused by loaded data does not
  // restart the fade.
  const opacity = useRef(new Animated.Value(0)).current;
  // `opacity` never changes identity, so this runs once per mount. The fade replays on a tab
  // change because the modal gives this component a new key.
  useEffect(() => {
    // The native animation driver does not exist on the web, so it is requested on the other
    // platforms only.
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [opacity]);
  return <Animated.View style={[styles.fade, { opacity }]}>{children}</Animated.View>;
}

/**
 * Leaves out missing and empty parts so that no stray separator appears: '苏州市', '' and '独墅湖'
 * joined with '-' give '苏州市-独墅湖'. The type guard narrows the array to strings.
 */
const joined = (parts: (string | null | undefined)[], sep: string) =>
  parts.filter((p): p is string => p !== undefined && p !== null && p !== '').join(sep);

/**
 * The maximum salary is passed before the minimum; keep that order when editing the call.
 */
const salaryOf = (job: Job) => CommonUtils.formatJobSalary('CHARGE', job.maxSalary, job.minSalary, job.salaryQuantity);
const placeOf = (job: Job) => joined([job.city, job.area, job.businessDistrict], '-');

const ItemPreview = observer(function ItemPreview({ s }: { s: PublishJobPreviewState }) {
  // The model must carry a job: the assertion is not checked at run time, and the fields below are
  // read from it directly.
  const job = s.model.job!;
  // `Get.find` is reached only when the service is registered. Without it `user` is undefined, and
  // the recruiter row falls back to an empty avatar path and an empty name.
  const user = Get.isRegistered(UserServices) ? Get.find(UserServices).bUserInfo : undefined;
  // Work years come first, then education, then the skill names, with empty entries removed. Two
  // labels may be equal, which is why the keys below add the index.
  const labels = [job.workYear, job.education, ...(s.model.skillRequirementList ?? []).map((k) => k.name)].filter(
    (l): l is string => !!l,
  );
  // Under the premium identity the reward and the place share one row, drawn once `gold` is loaded
  // and above 0. Both conditions yield booleans, so a reward of 0 never reaches React Native as a
  // bare number outside a `Text`. Otherwise the recruiter row carries the place. The company line
  // stays empty until its reply arrives, and prefers the brand over the name.
  return (
    <View style={styles.card} testID="publishJobPreview-item">
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={1}>
          {job.name ?? ''}
        </Text>
        <Text style={styles.salary}>{salaryOf(job)}</Text>
      </View>
      <View style={styles.labels}>
        {labels.map((l, i) => (
          <Text key={`${l}-${i}`} style={styles.label}>
            {l}
          </Text>
        ))}
      </View>
      <View style={styles.companyRow}>
        <CompanyLogo path={s.company?.logo} width={20} height={20} borderRadius={4} showBorder />
        <Text style={[styles.grey, styles.companyLine]} numberOfLines={1}>
          {s.company ? joined([s.company.brand ?? s.company.name, s.company.scale], ' / ') : ''}
        </Text>
      </View>
      <View style={styles.divider} />
      {s.isSign ? (
        s.gold !== undefined &&
        s.gold > 0 && (
          <View style={styles.row}>
            <RewardBadge label="悬赏" amount={String(s.gold)} testID="publishJobPreview-reward" />
            <Text style={styles.grey}>{placeOf(job)}</Text>
          </View>
        )
      ) : (
        <View style={styles.row} testID="publishJobPreview-recruiter">
          <View style={styles.recruiter}>
            <View>
              <GXAvatar path={user?.headImage ?? ''} width={26} height={26} />
              <OnlineDot testID="publishJobPreview-online" />
            </View>
            <Text style={[styles.grey, styles.recruiterName]} numberOfLines={1}>
              {joined([user?.nickName, user?.position], '・')}
            </Text>
          </View>
          <Text style={styles.grey}>{placeOf(job)}</Text>
        </View>
      )}
    </View>
  );
});

/**
 * Reads the same state as the card but shows more of the job, so changes to shared helpers such as
 * `placeOf` affect both views.
 */
const DetailPreview = observer(function DetailPreview({ s }: { s: PublishJobPreviewState }) {
  const job = s.model.job!;
  const user = Get.isRegistered(UserServices) ? Get.find(UserServices).bUserInfo : undefined;
  const skills = (s.model.skillRequirementList ?? []).map((k) => k.name ?? '');
  // Runs from city down to door number with no separator, for example '苏州市' + '苏州工业园区' +
  // '星湖街328号创意产业园' + '8幢3楼'. Missing parts add nothing.
  const mapLabel = `${job.city ?? ''}${job.area ?? ''}${job.address ?? ''}${job.location ?? ''}`;
  // Tests for null and undefined rather than truthiness, so a coordinate of 0 still counts as a
  // point. Both halves are required, and the `job.lat!` and `job.lon!` assertions below depend on
  // this.
  const hasPoint = job.lat !== undefined && job.lat !== null && job.lon !== undefined && job.lon !== null;
  // The reward text does not test the identity itself: `gold` is loaded for the premium one alone
  // and otherwise stays undefined. The recruiter block is the opposite case and is drawn when
  // `isSign` is false. The company block waits for its reply, and the map section with its heading
  // is left out when there is no point. The map cannot be dragged; a tap opens '/MapPage' with the
  // same coordinates.
  return (
    <ScrollView style={styles.detail} testID="publishJobPreview-detail">
      <Text style={styles.bigName}>{job.name ?? ''}</Text>
      <Text style={styles.grey}>
        {placeOf(job)}
        {'  '}
        {job.workYear ?? ''} · {job.education ?? ''} · {NATURE[job.nature ?? ''] ?? ''}
      </Text>
      <View style={styles.row}>
        <View style={styles.salaryRow}>
          <Text style={styles.salary}>{salaryOf(job)}</Text>
          {job.isHiring === true && <JiLabel size={18} />}
        </View>
        {s.gold !== undefined && s.gold !== 0 && <Text style={styles.reward}>悬赏 {s.gold} J币</Text>}
      </View>
      {!s.isSign && (
        <View style={[styles.section, styles.sectionRow]} testID="publishJobPreview-hr">
          <GXAvatar path={user?.headImage ?? ''} width={50} height={50} />
          <View style={styles.sectionTexts}>
            <View style={styles.nameLine}>
              <Text style={styles.sectionText} numberOfLines={1}>
                {user?.nickName ?? ''}
              </Text>
              <IMStatusLabel text="在线" />
            </View>
            <Text style={styles.grey} numberOfLines={1}>
              {joined([user?.brand ?? user?.companyName, user?.position], '・')}
            </Text>
          </View>
          <ForwardArrow />
        </View>
      )}
      <Text style={styles.heading} accessibilityRole="header">
        职位详情
      </Text>
      <View style={styles.labels}>
        {skills.map((k, i) => (
          <Text key={`${k}-${i}`} style={styles.label}>
            {k}
          </Text>
        ))}
      </View>
      <Text style={styles.body}>{job.requirements ?? ''}</Text>
      {s.company && (
        <View style={[styles.section, styles.sectionRow]} testID="publishJobPreview-company">
          <CompanyLogo path={s.company.logo} width={50} height={50} showBorder />
          <View style={styles.sectionTexts}>
            <Text style={styles.sectionText} numberOfLines={1}>
              {s.company.brand ?? s.company.name}
            </Text>
            <Text style={styles.grey} numberOfLines={1}>
              {joined([s.company.nature, s.company.scale, s.company.financing], ' / ')}
            </Text>
          </View>
          <ForwardArrow />
        </View>
      )}
      {hasPoint && (
        <View>
          <Text style={styles.heading} accessibilityRole="header">
            工作地点
          </Text>
          <GXMap
            latitude={job.lat!}
            longitude={job.lon!}
            name={mapLabel}
            aspectRatio={96 / 55}
            zoom={15}
            draggable={false}
            onTap={() =>
              void Navigator.toNamed('/MapPage', { lat: job.lat!, lon: job.lon!, address: job.address ?? '' })
            }
            testID="publishJobPreview-map"
          />
        </View>
      )}
      <View style={styles.tips}>
        <JobTipsWidget />
      </View>
    </ScrollView>
  );
});

/**
 * An observer as well, because it reads `s.tab` to mark the checked item and choose the view.
 */
export const PublishJobPreviewModal = observer(function PublishJobPreviewModal({ model }: { model: BV2JobModel }) {
  // May be undefined, so the close button uses `route?.pop()` and then does nothing.
  const route = useModalRoute();
  // The hook rerenders on a window size change, so the height stays at nine tenths of the window:
  // 720 for a window 800 high.
  const screen = useWindowDimensions();
  // Created here, above the keyed `CrossFade`, so the state outlives the remount that a tab change
  // causes.
  const s = useController(PublishJobPreviewState, () => new PublishJobPreviewState(model), { scope: 'view' });
  // `key={s.tab}` makes React discard the old view and mount a new one, which starts the fade. It
  // also means that view-local state, such as the detail's scroll position, is lost on a switch.
  return (
    <GXModal
      height={screen.height * 0.9}
      header={
        <View style={styles.header}>
          <Text style={styles.headerTitle} accessibilityRole="header">
            展示效果
          </Text>
          <Pressable
            onPress={() => route?.pop()}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={styles.close}
            testID="publishJobPreview-close"
          >
            <Text style={styles.closeText} aria-hidden>
              ✕
            </Text>
          </Pressable>
        </View>
      }
      body={
        <View style={styles.page}>
          <GXFilterBar
            items={VIEWS}
            checkedIndex={s.tab}
            onChanged={(i) => s.selectTab(i)}
            showDivider={false}
            testID="publishJobPreview-views"
          />
          <CrossFade key={s.tab}>{s.tab === 0 ? <ItemPreview s={s} /> : <DetailPreview s={s} />}</CrossFade>
        </View>
      }
    />
  );
});

/**
 * The element is built inside the callback, so `useModalRoute` runs within the modal. The close
 * button pops without a value, so callers should not expect a result from it.
 */
export function showPublishJobPreview(model: BV2JobModel): Promise<unknown> {
  return showGXModal(() => <PublishJobPreviewModal model={model} />);
}

/**
 * `labels` wraps but is capped at a height of 24 with the overflow hidden, so labels that wrap
 * onto later rows are cut off in both views. `page`, `fade` and `detail` each take `flex: 1`; this
 * chain gives the detail's `ScrollView` a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  headerTitle: { fontSize: 17, fontWeight: '700', color: Colors.textPrimary },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.pageBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 12, color: Colors.textSecondary },
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  fade: { flex: 1 },
  card: { marginHorizontal: 12, padding: 14, borderRadius: 10, backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  name: { flex: 1, fontSize: 16, fontWeight: '700', color: Colors.textPrimary },
  salary: { fontSize: 16, fontWeight: '700', color: '#C24A00' },
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginVertical: 8, maxHeight: 24, overflow: 'hidden' },
  label: {
    fontSize: 12,
    color: Colors.textSecondary,
    backgroundColor: Colors.pageBackground,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 3,
  },
  grey: { fontSize: 13, color: Colors.textSecondary },
  divider: { height: 1, backgroundColor: Colors.divider, marginVertical: 8 },
  reward: { fontSize: 13, color: '#A15C00' },
  companyRow: { flexDirection: 'row', alignItems: 'center' },
  companyLine: { flex: 1, marginLeft: 6 },
  recruiter: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  recruiterName: { flexShrink: 1, marginLeft: 8 },
  salaryRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sectionRow: { flexDirection: 'row', alignItems: 'center' },
  sectionTexts: { flex: 1, marginHorizontal: 12, gap: 6 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  detail: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 16, paddingTop: 12 },
  bigName: { fontSize: 22, fontWeight: '700', color: Colors.textPrimary, marginBottom: 8 },
  section: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: Colors.divider, paddingVertical: 12, marginTop: 12 },
  sectionText: { fontSize: 16, fontWeight: '700', color: Colors.textPrimary },
  heading: { fontSize: 17, fontWeight: '700', color: Colors.textPrimary, marginTop: 16, marginBottom: 8 },
  body: { fontSize: 14, lineHeight: 22, color: Colors.textPrimary },
  tips: { paddingBottom: 30 },
});
