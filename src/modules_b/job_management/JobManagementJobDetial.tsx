/*
 * Renders one of the employer's jobs from the model held by JobManagementJobDetailNotifier. The
 * job's status drives nearly everything: the colour and label, the grey detail line, the
 * operations menu and the bottom buttons. Taps call the notifier, which runs the operation and
 * reloads or replaces its job, and the observer components then redraw. Scrolling also passes
 * through the notifier, as an offset that fades in the app bar title. Until a first load succeeds
 * there is no model, so the body, title, menu and bottom bar stay empty.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BV2JobModel } from '@/models_b/BV2JobModel';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import { JobStatus, type JobStatusMember } from '@/models_b/JobStatus';
import { R } from '@/resource/R';
import { Navigator } from '@/router/Navigator';
import { Get } from '@/state/Get';
import { useController } from '@/state/useController';
import { UserServices } from '@/services/UserServices';
import { Colors } from '@/theme/Colors';
import { KitColors } from '@/theme/KitColors';
import { CommonUtils } from '@/utils/CommonUtils';
import { GXActionSheetActionLeadingIcon } from '@/widget/GXActionSheetActionLeadingIcon';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXImage } from '@/widget/GXImage';
import { JiLabel } from '@/widget/JiLabel';
import { KNBottomActionsWrap } from '@/widget/KNBottomActionsWrap';
import { KNButton } from '@/widget/KNButton';
import { KNModal } from '@/widget/KNModal';
import { KNModalHeader } from '@/widget/KNModalHeader';
import { showGXActionSheet } from '@/widget/showGXActionSheet';
import { showGXModal } from '@/widget/showGXModal';

import { JobManagementJobDetailNotifier } from './JobManagementJobDetailNotifier';
import { placeText } from './JobManagementText';
import { JobManagementUtils } from './JobManagementUtils';

export { JobManagementJobDetialBinding } from './JobManagementJobDetialBinding';

/**
 * Keyed by the server's nature values; one not listed here shows as an empty string.
 */
const NATURES: Record<string, string> = { FULL_TIME: '全职', PART_TIME: '兼职', INTERNSHIP: '实习' };
const STATE_COLORS: Record<string, string> = {
  [JobStatus.ONLINE]: Colors.success,
  [JobStatus.AUDITING]: Colors.orange,
  [JobStatus.AUDITING_FAILURE]: Colors.red,
  [JobStatus.OFFLINE]: Colors.textHint,
  [JobStatus.DELETE]: Colors.textHint,
};

/**
 * The OFFLINE case below relies on an empty result to detect a time that can't be shown.
 */
const stamp = (ms: number | null | undefined, format = 'yyyy.MM.dd HH:mm') => CommonUtils.formatDateMs(ms, { format });

/** The grey line after the state: when it was published, reviewed or taken offline. */
export function stateDetailText(model: BV2JobModel, state: JobStatusMember | undefined, isSign: boolean): string {
  const job = model.job;
  switch (state) {
    // Signed employers see when the job went online, others how long it has left. The second text
    // needs an expireTime but takes its number from surplusTime: with 3 it reads "3天后下线", and with
    // none it counts as 0. When the deciding time is absent the line is empty.
    case JobStatus.ONLINE:
      if (isSign)
        return model.onlineTime === null || model.onlineTime === undefined ? '' : `${stamp(model.onlineTime)} 发布`;
      return model.expireTime === null || model.expireTime === undefined ? '' : `${model.surplusTime ?? 0}天后下线`;
    case JobStatus.AUDITING:
      return `${stamp(job?.createTime)} 发布`;
    case JobStatus.AUDITING_FAILURE:
      return `${stamp(job?.auditTime)} 审核`;
    // Both ends of the period are needed, so one missing time drops the whole line rather than
    // showing half a range. Only an explicit true in isManual reads as "手动下线"; null or undefined
    // falls to "自动下线".
    case JobStatus.OFFLINE: {
      const from = stamp(model.onlineTime, 'yyyy.MM.dd');
      const to = stamp(model.offlineTime, 'yyyy.MM.dd');
      if (from === '' || to === '') return '';
      return `${model.isManual === true ? '手动下线' : '自动下线'} ${from}-${to}`;
    }
    // Covers DELETE as well as a job without a status.
    default:
      return '';
  }
}

function showRewardExplain(): void {
  void showGXModal(() => (
    <KNModal
      headerBuilder={() => <KNModalHeader title="悬赏奖金说明" />}
      bodyBuilder={() => (
        <View style={styles.explain}>
          <Text style={styles.explainHeading}>悬赏奖金</Text>
          <Text style={styles.explainText}>
            悬赏奖金是由平台出资，用来为您发布的职位用人需求进行悬赏招聘，可以快速的帮您完成人才招聘
          </Text>
          <Text style={styles.explainNote}>注：悬赏奖金由平台支付，您无需额外支付</Text>
          <Text style={styles.explainHeading}>悬赏金额</Text>
          <Text style={styles.explainText}>职位悬赏奖金基数x招聘人数</Text>
        </View>
      )}
    />
  ));
}

/**
 * Takes the notifier rather than the model, so that c.job is read inside this observer. It does
 * not read c.offset, so scrolling leaves this part undrawn while the screen around it updates.
 */
const JobManagementJobInfo = observer(function JobManagementJobInfo({ c }: { c: JobManagementJobDetailNotifier }) {
  const model = c.job;
  // Holds the place until the first load arrives. A later reload keeps the old job in c.job, so
  // the content doesn't blink back to this empty view.
  if (!model) return <View />;
  const job = model.job;
  const state = job?.statusEnum;
  const isSign = Get.find(UserServices).bUserCurrentIdentity === BUserIdentity.SIGN;
  // The parts have a fixed order. With nature FULL_TIME and quantity 3, for example, the line ends
  // in "全职 · 招3人".
  const requirement = [
    placeText(job?.city, job?.area, job?.businessDistrict),
    job?.workYear ?? '',
    job?.education ?? '',
    NATURES[job?.nature ?? ''] ?? '',
    `招${job?.quantity ?? 0}人`,
  ].join(' · ');
  // A missing amount counts as 0, and the reward button below needs more than 0 to appear.
  const gold = job?.gold ?? 0;
  // The inner fallback is for a status without an entry in STATE_COLORS, the outer one for a job
  // with no status at all.
  const color = state ? (STATE_COLORS[state] ?? Colors.success) : Colors.success;
  // DELETE has its own wording here and must be tested first, otherwise JobStatus.text would
  // supply the label.
  const label = state === JobStatus.DELETE ? '职位已删除' : state ? JobStatus.text(state) : '';
  const skills = model.skillRequirementList ?? [];
  // The top and refresh tags test for null and undefined instead of truthiness, because 0 is a
  // real value meaning today: topDay 0 gives "今日置顶" and 2 gives "置顶于2天前". Both tags need the
  // ONLINE state, and the failure reason needs AUDITING_FAILURE with a remark that isn't empty.
  return (
    <View>
      <View style={styles.head}>
        <View style={styles.nameLine}>
          <Text style={styles.name} role="heading">
            {job?.name ?? ''}
          </Text>
          {job?.isHiring === true && <JiLabel size={24} />}
        </View>
        <Text style={styles.requirement}>{requirement}</Text>
        <View style={styles.salaryLine}>
          <Text style={styles.salary}>
            {CommonUtils.formatJobSalary(job?.expenseType, job?.maxSalary, job?.minSalary, job?.salaryQuantity)}
          </Text>
          {gold > 0 && (
            <Pressable
              style={styles.reward}
              onPress={showRewardExplain}
              accessibilityRole="button"
              testID="jobDetail-reward"
            >
              <Text style={styles.rewardText}>{`悬赏 ${CommonUtils.toW(gold, { fixed: 2 })} J币`}</Text>
              <GXImage path={'assets/svgs/b/question_icon.svg'} width={14} height={14} />
            </Pressable>
          )}
        </View>
      </View>
      <View style={styles.status} testID="jobDetail-status">
        <View style={styles.stateRow}>
          <View style={[styles.dot, { backgroundColor: color }]} />
          <Text style={[styles.stateLabel, { color }]}>{label}</Text>
          <Text style={styles.stateDetail} numberOfLines={1}>
            {stateDetailText(model, state, isSign)}
          </Text>
          {state === JobStatus.ONLINE && model.topDay !== null && model.topDay !== undefined && (
            <Text style={[styles.tag, styles.topTag]}>
              {model.topDay === 0 ? '今日置顶' : `置顶于${model.topDay}天前`}
            </Text>
          )}
          {state === JobStatus.ONLINE && model.refreshDay !== null && model.refreshDay !== undefined && (
            <Text style={[styles.tag, styles.refreshTag]}>
              {model.refreshDay === 0 ? '今日刷新' : `刷新于${model.refreshDay}天前`}
            </Text>
          )}
        </View>
        {state === JobStatus.AUDITING_FAILURE && (job?.remark ?? '') !== '' && (
          <Text style={styles.remark}>{`审核失败原因：${job?.remark ?? ''}`}</Text>
        )}
      </View>
      <View style={styles.detail}>
        <Text style={styles.heading} role="heading">
          职位详情
        </Text>
        {skills.length > 0 && (
          <View style={styles.chips}>
            {skills.map((s, i) => (
              <Text key={`${s.name ?? ''}-${i}`} style={styles.chip}>
                {s.name ?? ''}
              </Text>
            ))}
          </View>
        )}
        <Text style={styles.text}>{job?.requirements ?? ''}</Text>
        <Text style={[styles.heading, styles.gapTop]} role="heading">
          工作地点
        </Text>
        <Text
          style={styles.text}
        >{`${job?.city ?? ''}${job?.area ?? ''}${job?.address ?? ''}${job?.location ?? ''}`}</Text>
      </View>
    </View>
  );
});

const leading = (icon: string) => <GXActionSheetActionLeadingIcon path={icon} />;

/**
 * Top and refresh share afterPush, which reloads the list and this job only when the operation
 * resolves to true; a cancelled or failed one changes nothing on screen. Sharing just opens
 * another page with the id, so it needs no reload.
 */
function openOperations(c: JobManagementJobDetailNotifier): void {
  const id = c.jobId;
  void showGXActionSheet([
    {
      title: '置顶',
      leading: leading(R.svgs.bJobOperationTop),
      // The function is handed over bare and afterPush calls it with the held model, so it runs
      // without JobManagementUtils as its this. The same goes for the refresh entry.
      onTap: () => void c.afterPush(JobManagementUtils.hanleTopJob),
    },
    {
      title: '刷新',
      leading: leading(R.svgs.bJobOperationRefresh),
      onTap: () => void c.afterPush(JobManagementUtils.hanleRefreshJob),
    },
    {
      title: '分享',
      leading: leading(R.svgs.bJobOperationShare),
      onTap: () => void Navigator.toNamed('/JobSharePage', { id }),
    },
  ]);
}

interface ItemProps {
  /**
   * Also serves as the React key and the accessibility label, so titles within one bar must
   * differ.
   */
  title: string;
  icon: string;
  onTap: () => void;
}

function JobDetailOperationItem({ title, icon, onTap }: ItemProps) {
  return (
    <Pressable style={styles.item} onPress={onTap} accessibilityRole="button" accessibilityLabel={title}>
      <GXImage path={icon} width={22} height={22} tintColor={Colors.accent} />
      <Text style={styles.itemText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Builds the bottom bar from the status: the state's own buttons first, then the edit button
 * filling the remaining width. It reads the job and its isHiring mark inside the observer, so a
 * finished operation changes the buttons without further wiring.
 */
const JobDetailBottomActions = observer(function JobDetailBottomActions({ c }: { c: JobManagementJobDetailNotifier }) {
  const session = Get.find(UserServices);
  const model = c.job;
  // Without a loaded job there is nothing to act on. Elite users, and users whose current identity
  // isn't available, get no bar whatever the status.
  if (!model || session.bUserIsElite || !session.bUserCurrentIdentityIsAvailable) return null;
  const state = model.job?.statusEnum;
  // Wrapping the calls in arrows keeps c as their this; passing c.offline itself would lose it.
  const offline = () => c.offline();
  const online = () => c.online();
  const remove = () => c.remove();
  const hiring = () => c.hiring();
  const items: ItemProps[] = [];
  if (state === JobStatus.ONLINE) {
    items.push({ title: '下线', icon: R.svgs.bJobOperationOffline, onTap: () => void offline() });
    // The title names what a tap will do, not the present mark. After a successful tap the
    // notifier swaps in a copied model with isHiring inverted, and the title flips with it.
    items.push({
      title: model.job?.isHiring === true ? '取消急聘' : '设为急聘',
      icon: R.svgs.bJobDetailHiringIcon,
      onTap: () => void hiring(),
    });
  } else if (state === JobStatus.AUDITING_FAILURE) {
    // A rejected job can't be put online from here; it can be deleted, or changed with the edit
    // button added below.
    items.push({ title: '删除', icon: R.svgs.bJobOperationDelete, onTap: () => void remove() });
  } else if (state === JobStatus.OFFLINE) {
    items.push({ title: '上线', icon: R.svgs.bJobOperationOnline, onTap: () => void online() });
    items.push({ title: '删除', icon: R.svgs.bJobOperationDelete, onTap: () => void remove() });
  } else {
    // AUDITING, DELETE and a missing status end here, which removes the edit button too, not just
    // the state's own actions.
    return null;
  }
  // Editing passes c.jobId, the id the page was opened with, so it doesn't depend on the loaded
  // model carrying one.
  return (
    <KNBottomActionsWrap>
      <View style={styles.bottom} testID="jobDetail-bottom">
        {items.map((item) => (
          <JobDetailOperationItem key={item.title} {...item} />
        ))}
        <View style={styles.edit}>
          <KNButton
            enabled
            text="修改职位"
            icon={R.svgs.bJobOperationEdit}
            onTap={() => void Navigator.toNamed('/JobEditBaseInfoPage', { id: c.jobId, source: 'edit' })}
            testID="jobDetail-edit"
          />
        </View>
      </View>
    </KNBottomActionsWrap>
  );
});

/** The employer's own job: its state in the review and online cycle, and what that state allows. */
export const JobManagementJobDetial = observer(function JobManagementJobDetial() {
  const c = useController(JobManagementJobDetailNotifier);
  const state = c.job?.job?.statusEnum;
  // The menu is ruled out by listing states, so what remains is ONLINE and any status not named
  // here, a missing one included. The separate test on c.job keeps the menu away while nothing is
  // loaded, when state is undefined as well.
  const withOperations =
    c.job !== undefined &&
    state !== JobStatus.AUDITING &&
    state !== JobStatus.OFFLINE &&
    state !== JobStatus.AUDITING_FAILURE &&
    state !== JobStatus.DELETE;
  // The title fades in over the first 100 units of scrolling: offset 50 gives 0.5 and 250 is
  // capped at 1. The lower bound matters when iOS overscroll reports a negative offset, so -20
  // gives 0.
  const opacity = Math.min(1, Math.max(0, c.offset / 100));
  return (
    <View style={styles.page} testID="JobManagementJobDetial">
      <GXAppBar
        backgroundColor={Colors.white}
        titleView={
          c.job ? (
            <Text style={[styles.barTitle, { opacity }]} numberOfLines={1} testID="jobDetail-title">
              {c.job.job?.name ?? ''}
            </Text>
          ) : undefined
        }
        trailing={
          withOperations ? (
            <Pressable
              style={styles.operations}
              onPress={() => openOperations(c)}
              accessibilityRole="button"
              accessibilityLabel="职位操作"
              testID="jobDetail-operations"
            >
              <Text style={styles.operationsDots}>···</Text>
            </Pressable>
          ) : undefined
        }
      />
      <ScrollView
        style={styles.body}
        scrollEventThrottle={16}
        onScroll={(e) => c.setOffset(e.nativeEvent.contentOffset.y)}
        testID="jobDetail-body"
      >
        <JobManagementJobInfo c={c} />
      </ScrollView>
      <JobDetailBottomActions c={c} />
    </View>
  );
});

/**
 * The tag and chip styles set overflow to hidden because they sit on Text, where iOS doesn't round
 * the background by borderRadius alone. In the page column, body takes flex 1 so that the bottom
 * bar stays below the scrolling area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  barTitle: { fontSize: 17, fontWeight: '700', color: Colors.textPrimary, maxWidth: 235 },
  operations: {
    width: 30,
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  operationsDots: { fontSize: 14, fontWeight: '700', color: Colors.textPrimary, lineHeight: 16 },
  body: { flex: 1 },
  head: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 16 },
  nameLine: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  name: { flexShrink: 1, fontSize: 22, fontWeight: '700', color: Colors.textPrimary },
  requirement: { marginTop: 10, fontSize: 13, color: Colors.textHintText },
  salaryLine: { marginTop: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  salary: { fontSize: 18, fontWeight: '700', color: KitColors.salary },
  reward: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  rewardText: { fontSize: 13, color: Colors.gold },
  status: { marginHorizontal: 20, padding: 12, borderRadius: 6, backgroundColor: Colors.fillLight },
  stateRow: { flexDirection: 'row', alignItems: 'center', columnGap: 6, flexWrap: 'wrap' },
  dot: { width: 6, height: 6, borderRadius: 3 },
  stateLabel: { fontSize: 14, fontWeight: '700' },
  stateDetail: { flexShrink: 1, fontSize: 12, color: Colors.textHintText },
  tag: { fontSize: 11, paddingHorizontal: 5, paddingVertical: 1, borderRadius: 3, overflow: 'hidden' },
  topTag: { color: '#B36B00', backgroundColor: '#FFF4DE' },
  refreshTag: { color: '#0E7A4E', backgroundColor: '#E3F8EE' },
  remark: { marginTop: 8, fontSize: 12, color: Colors.red },
  detail: { padding: 20 },
  heading: { fontSize: 16, fontWeight: '700', color: Colors.textPrimary },
  gapTop: { marginTop: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  chip: {
    fontSize: 12,
    color: Colors.textSecondary,
    backgroundColor: Colors.pageBackground,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 3,
    overflow: 'hidden',
  },
  text: { marginTop: 12, fontSize: 14, lineHeight: 22, color: Colors.textSecondary },
  bottom: { flexDirection: 'row', alignItems: 'center', columnGap: 16 },
  item: { alignItems: 'center', rowGap: 2 },
  itemText: { fontSize: 11, color: Colors.textHintText },
  edit: { flex: 1 },
  explain: { padding: 20, paddingBottom: 40, rowGap: 10 },
  explainHeading: { fontSize: 15, fontWeight: '700', color: Colors.textPrimary },
  explainText: { fontSize: 14, lineHeight: 21, color: Colors.textSecondary },
  explainNote: { fontSize: 12, color: Colors.textHint },
});
