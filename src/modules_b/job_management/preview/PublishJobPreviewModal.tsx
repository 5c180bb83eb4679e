import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { BV2JobModel } from '@/models_b/BV2JobModel';
import type { Job } from '@/models_b/Job';
import { Navigator } from '@/router/Navigator';
import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';
import { GXMap } from '@/widget/GXMap';
import { GXModal } from '@/widget/GXModal';
import { showGXModal } from '@/widget/showGXModal';
import { useModalRoute } from '@/widget/useModalRoute';

import { PublishJobPreviewState } from './PublishJobPreviewState';

const NATURE: Record<string, string> = { FULL_TIME: '全职', PART_TIME: '兼职', INTERNSHIP: '实习' };
const TIPS =
  '启骏职聘严禁用人单位做出任何损害用户合法权益的违法违规行为，若自荐、举荐或投递过程中遇到违规收费、信息不实、扣押证件、以招聘名义收取培训费用，微信营销等虚假招聘行为，请立即向平台举报。';

const joined = (parts: (string | null | undefined)[], sep: string) =>
  parts.filter((p): p is string => p !== undefined && p !== null && p !== '').join(sep);

const salaryOf = (job: Job) => CommonUtils.formatJobSalary('CHARGE', job.maxSalary, job.minSalary, job.salaryQuantity);
const placeOf = (job: Job) => joined([job.city, job.area, job.businessDistrict], '-');

const ItemPreview = observer(function ItemPreview({ s }: { s: PublishJobPreviewState }) {
  const job = s.model.job!;
  const user = Get.isRegistered(UserServices) ? Get.find(UserServices).bUserInfo : undefined;
  const labels = [job.workYear, job.education, ...(s.model.skillRequirementList ?? []).map((k) => k.name)].filter(
    (l): l is string => !!l,
  );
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
      <Text style={styles.grey} numberOfLines={1}>
        {s.company ? joined([s.company.brand ?? s.company.name, s.company.scale], ' / ') : ''}
      </Text>
      <View style={styles.divider} />
      {s.isSign ? (
        s.gold !== undefined &&
        s.gold > 0 && (
          <View style={styles.row}>
            <Text style={styles.reward}>悬赏 | {s.gold}J币</Text>
            <Text style={styles.grey}>{placeOf(job)}</Text>
          </View>
        )
      ) : (
        <View style={styles.row}>
          <Text style={styles.grey} numberOfLines={1}>
            <Text style={styles.online}>● </Text>
            {joined([user?.nickName, user?.position], '・')}
          </Text>
          <Text style={styles.grey}>{placeOf(job)}</Text>
        </View>
      )}
    </View>
  );
});

const DetailPreview = observer(function DetailPreview({ s }: { s: PublishJobPreviewState }) {
  const job = s.model.job!;
  const user = Get.isRegistered(UserServices) ? Get.find(UserServices).bUserInfo : undefined;
  const skills = (s.model.skillRequirementList ?? []).map((k) => k.name ?? '');
  const mapLabel = `${job.city ?? ''}${job.area ?? ''}${job.address ?? ''}${job.location ?? ''}`;
  const hasPoint = job.lat !== undefined && job.lat !== null && job.lon !== undefined && job.lon !== null;
  return (
    <ScrollView style={styles.detail} testID="publishJobPreview-detail">
      <Text style={styles.bigName}>{job.name ?? ''}</Text>
      <Text style={styles.grey}>
        {placeOf(job)}
        {'  '}
        {job.workYear ?? ''} · {job.education ?? ''} · {NATURE[job.nature ?? ''] ?? ''}
      </Text>
      <View style={styles.row}>
        <Text style={styles.salary}>{salaryOf(job)}</Text>
        {s.gold !== undefined && s.gold !== 0 && <Text style={styles.reward}>悬赏 {s.gold} J币</Text>}
      </View>
      {!s.isSign && (
        <View style={styles.section}>
          <Text style={styles.sectionText}>
            {user?.nickName ?? ''} <Text style={styles.onlineTag}>在线</Text>
          </Text>
          <Text style={styles.grey}>{joined([user?.brand ?? user?.companyName, user?.position], '・')}</Text>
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
        <View style={styles.section}>
          <Text style={styles.sectionText}>{s.company.brand ?? s.company.name}</Text>
          <Text style={styles.grey}>{joined([s.company.nature, s.company.scale, s.company.financing], ' / ')}</Text>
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
      <Text style={styles.heading} accessibilityRole="header">
        温馨提示
      </Text>
      <Text style={styles.tips}>{TIPS}</Text>
    </ScrollView>
  );
});

export const PublishJobPreviewModal = observer(function PublishJobPreviewModal({ model }: { model: BV2JobModel }) {
  const route = useModalRoute();
  const screen = useWindowDimensions();
  const s = useController(PublishJobPreviewState, () => new PublishJobPreviewState(model), { scope: 'view' });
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
          <View style={styles.tabs} accessibilityRole="tablist">
            {['列表', '详情'].map((t, i) => (
              <Pressable
                key={t}
                onPress={() => s.selectTab(i)}
                accessibilityRole="tab"
                accessibilityState={{ selected: s.tab === i }}
                style={[styles.tab, s.tab === i && styles.tabOn]}
              >
                <Text style={[styles.tabText, s.tab === i && styles.tabTextOn]}>{t}</Text>
              </Pressable>
            ))}
          </View>
          {s.tab === 0 ? <ItemPreview s={s} /> : <DetailPreview s={s} />}
        </View>
      }
    />
  );
});

export function showPublishJobPreview(model: BV2JobModel): Promise<unknown> {
  return showGXModal(() => <PublishJobPreviewModal model={model} />);
}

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
  tabs: { flexDirection: 'row', padding: 12 },
  tab: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14, marginRight: 10, backgroundColor: Colors.white },
  tabOn: { backgroundColor: '#E8F0FF' },
  tabText: { fontSize: 14, color: Colors.textSecondary },
  tabTextOn: { color: '#1A56C8', fontWeight: '700' },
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
  online: { color: '#138A55' },
  onlineTag: { fontSize: 12, color: '#138A55' },
  detail: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 16, paddingTop: 12 },
  bigName: { fontSize: 22, fontWeight: '700', color: Colors.textPrimary, marginBottom: 8 },
  section: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: Colors.divider, paddingVertical: 12, marginTop: 12 },
  sectionText: { fontSize: 16, fontWeight: '700', color: Colors.textPrimary },
  heading: { fontSize: 17, fontWeight: '700', color: Colors.textPrimary, marginTop: 16, marginBottom: 8 },
  body: { fontSize: 14, lineHeight: 22, color: Colors.textPrimary },
  tips: { fontSize: 12, lineHeight: 18, color: Colors.textSecondary, paddingBottom: 30 },
});
