/*
 * Shows a modal sheet in which one top or one refresh of a job is paid for, and hands the outcome
 * back to whoever opened it. The opening function passes the modal's route to the sheet, which
 * creates a controller with a callback that pops that route with true. The header depends on the
 * operation alone. The body reads access, balances, the chosen means of payment and the cost from
 * the controller, and sends choices, retries and the confirmation back to it.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BV2JobModel } from '@/models_b/BV2JobModel';
import { BNoAccessPlaceholder } from '@/modules_b/widget/BNoAccessPlaceholder';
import { isSuperAdmin } from '@/modules_b/widget/isSuperAdmin';
import { Navigator } from '@/router/Navigator';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { BUtils } from '@/services/BUtils';
import { KNButton } from '@/widget/KNButton';
import { KNModal } from '@/widget/KNModal';
import { KNModalCloseButton } from '@/widget/KNModalCloseButton';
import type { ModalRoute } from '@/widget/ModalRoute';
import { showGXModal } from '@/widget/showGXModal';

import { placeText } from './JobManagementText';
import {
  JobManagementTopRefreshController,
  type JobManagementOperationConsumeType,
  type JobManagementOperationType,
} from './JobManagementTopRefreshController';

// The sheet's orange, darkened for text so that it reads on white.
const ORANGE_TEXT = '#B84A00';

/**
 * Keyed by the operation type, so a new operation does not compile until it has a title here and a
 * subtitle below.
 */
const TITLES: Record<JobManagementOperationType, string> = { top: '职位置顶', refresh: '职位刷新' };
const SUBTITLES: Record<JobManagementOperationType, string> = {
  refresh: '职位刷新可提高职位的曝光率，刷新次数越多，职位排名越靠前',
  top: '置顶职位比刷新职位排名更靠前，拥有更好的职位曝光效果',
};

/** Opens the paid top or refresh of a job; true once it was paid, nothing when closed. */
export function showJobManagementTopRefresh(
  operation: JobManagementOperationType,
  job: BV2JobModel,
): Promise<boolean | undefined> {
  // The sheet receives its own route because popping it is how a result gets back to the caller.
  return showGXModal<boolean>((route) => <JobManagementTopRefresh operation={operation} job={job} route={route} />);
}

/**
 * Takes no controller, so it looks the same with or without access and whatever state the balances
 * are in. A tap on the title opens the explanation page for the same operation.
 */
export function JobManagementTopRefreshHeader({ operation }: { operation: JobManagementOperationType }) {
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <Pressable
          style={styles.titleRow}
          onPress={() => void Navigator.toNamed('/JobManagementTopRefreshExplain', { operation })}
          accessibilityRole="button"
        >
          <Text style={styles.title}>{TITLES[operation]}</Text>
          <View style={styles.question}>
            <Text style={styles.questionMark}>?</Text>
          </View>
        </Pressable>
        <KNModalCloseButton />
      </View>
      <Text style={styles.subtitle}>{SUBTITLES[operation]}</Text>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * What one payment option needs from the body.
 */
interface ChoiceProps {
  c: JobManagementTopRefreshController;
  /**
   * The value written to the controller on a tap, and also the ending of the option's test id.
   */
  type: JobManagementOperationConsumeType;
  title: string;
  /**
   * Read from the controller by the body and passed down as a plain number, so a new balance
   * redraws the body first.
   */
  balance: number;
}

const Choice = observer(function Choice({ c, type, title, balance }: ChoiceProps) {
  // Derived from the controller instead of kept locally: choosing one option unselects the other
  // without the two knowing of each other.
  const selected = c.selected === type;
  // The selected state shows as a tick and bolder text as well as a colour, so it does not hang on
  // colour alone. For assistive technology it is given as a checked radio.
  return (
    <Pressable
      style={[styles.choice, selected && styles.choiceSelected]}
      onPress={() => c.select(type)}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      testID={`topRefresh-${type}`}
    >
      <Text style={[styles.choiceTitle, selected && styles.choiceTitleSelected]}>{title}</Text>
      <Text style={styles.balance}>余额 {balance}</Text>
      {selected && <Text style={styles.check}>✓</Text>}
    </Pressable>
  );
});

interface Props {
  operation: JobManagementOperationType;
  job: BV2JobModel;
  /**
   * The boolean type is what lets the sheet pop with true.
   */
  route: ModalRoute<boolean>;
}

/** The bottom sheet in which one top or refresh of one job is paid for. */
export const JobManagementTopRefresh = observer(function JobManagementTopRefresh({ operation, job, route }: Props) {
  // A factory is needed because the controller takes this sheet's operation and job. The pop is
  // wrapped in a callback, so the controller can end the sheet without knowing about routes.
  const c = useController(
    JobManagementTopRefreshController,
    () => new JobManagementTopRefreshController(operation, job, () => route.pop(true)),
    { scope: 'view' },
  );

  // Both builders are plain functions that the modal frame calls; the body gets the same
  // controller instance that was obtained above.
  return (
    <KNModal
      headerBuilder={() => <JobManagementTopRefreshHeader operation={operation} />}
      bodyBuilder={() => <TopRefreshBody c={c} />}
    />
  );
});

// Its own observer: the frame draws the body outside the sheet's render.
const TopRefreshBody = observer(function TopRefreshBody({ c }: { c: JobManagementTopRefreshController }) {
  // Taken from the controller and not from the sheet's props, so the text on show and the payment
  // concern the same job and operation.
  const { operation, job } = c;
  // Returns before any option or confirm button is drawn; the header with its close button stays,
  // as the frame builds it separately.
  if (!c.hasAccess) {
    return (
      <View style={styles.noAccess}>
        <BNoAccessPlaceholder
          topSpace={40}
          imageWidth={160}
          title="暂无权益"
          subtitle="联系专属销售，解锁更多招聘利器，提高招聘效率"
        />
      </View>
    );
  }
  // The inner job can be missing. The name then falls back to an empty string, and the place drops
  // absent parts: city A, no area and district B read "A-B".
  const inner = job.job;
  // The first option follows the operation, and the gold option joins it when isSign holds, so
  // there are one or two. The shortage text waits for loaded as well as for a lack of assets;
  // without that check it could show before the balances are in. A super admin gets a link to
  // contact sales there, other users are told to ask their administrator. A failed load shows its
  // own line, whose link calls loadAssets again. The amount, its unit and whether confirm is
  // enabled come from the controller.
  return (
    <View style={styles.body} testID="topRefresh-body">
      <Text style={styles.jobName}>{inner?.name ?? ''}</Text>
      <Text style={styles.place}>{placeText(inner?.city, inner?.area, inner?.businessDistrict)}</Text>
      <View style={styles.divider} />
      <View style={styles.choices} role="radiogroup">
        {operation === 'refresh' ? (
          <Choice c={c} type="refreshQuantity" title="刷新数" balance={c.refreshQuantity} />
        ) : (
          <Choice c={c} type="topQuantity" title="置顶数" balance={c.topQuantity} />
        )}
        {c.isSign && <Choice c={c} type="goldQuantity" title="荐币" balance={c.goldQuantity} />}
      </View>
      {c.failed && (
        <View style={styles.failed} testID="topRefresh-failed">
          <Text style={styles.failedText}>余额加载失败</Text>
          <Pressable
            onPress={() => void c.loadAssets()}
            accessibilityRole="button"
            hitSlop={8}
            testID="topRefresh-retry"
          >
            <Text style={[styles.failedText, styles.link]}>重新加载</Text>
          </Pressable>
        </View>
      )}
      {c.loaded &&
        !c.isAssetsEnough &&
        (isSuperAdmin() ? (
          <Text style={styles.short}>
            当前账户余额不足
            <Text style={styles.link} onPress={() => void BUtils.makeNoticeToQJSale()} accessibilityRole="link">
              联系专属顾问
            </Text>
          </Text>
        ) : (
          <Text style={styles.short}>资产不足，请联系管理员分配</Text>
        ))}
      <View style={styles.divider} />
      <View style={styles.payLine}>
        <Text style={styles.pay} testID="topRefresh-pay">
          支付 <Text style={styles.price}>{c.consumeCount}</Text> {c.unit}
        </Text>
        <KNButton
          enabled={c.canConfirm}
          onTap={() => void c.confirm()}
          text="确定"
          width={100}
          height={50}
          // White on the kit's blue reads at 4.2:1; the darker accent passes 4.5:1.
          color={Colors.accentText}
          testID="topRefresh-confirm"
        />
      </View>
    </View>
  );
});

/**
 * Options share their row by flex: on a 375 wide sheet the body's padding leaves 335, so one
 * option takes it all and two take (335 - 10) / 2 = 162.5 each. Both states of an option have a
 * border of width 1 and differ in its colour, so selecting one does not change the size of its
 * box.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 20 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  title: { fontSize: 18, fontWeight: '700', color: Colors.textPrimary },
  question: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.textPlaceholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  questionMark: { color: Colors.white, fontSize: 11, fontWeight: '700' },
  subtitle: { marginTop: 8, fontSize: 13, color: Colors.textHintText, lineHeight: 19 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider, marginVertical: 15 },
  noAccess: { height: 500 },
  failed: { flexDirection: 'row', alignItems: 'center', columnGap: 10, marginTop: 12 },
  failedText: { fontSize: 13, color: Colors.textSecondary },
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  jobName: { fontSize: 16, fontWeight: '700', color: Colors.textPrimary },
  place: { marginTop: 6, fontSize: 13, color: Colors.textHintText },
  choices: { flexDirection: 'row', columnGap: 10 },
  choice: {
    flex: 1,
    height: 44,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.divider,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 6,
  },
  choiceSelected: { borderColor: Colors.orange },
  choiceTitle: { fontSize: 14, color: Colors.textSecondary },
  choiceTitleSelected: { color: ORANGE_TEXT, fontWeight: '700' },
  balance: { fontSize: 12, color: Colors.textHintText },
  check: { color: ORANGE_TEXT, fontSize: 14, fontWeight: '700' },
  short: { marginTop: 12, fontSize: 13, color: Colors.textSecondary },
  link: { color: Colors.accent },
  payLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pay: { fontSize: 14, color: Colors.textPrimary },
  price: { fontSize: 24, fontWeight: '700', color: ORANGE_TEXT },
});
