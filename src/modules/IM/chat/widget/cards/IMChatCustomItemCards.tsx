/*
 * Draws the custom messages of a chat as cards. IMChatCustomCard picks a card from the message's
 * kind and the side the user is on, and IMChatCentredCard does the same for the exchanged contact
 * values. Cards read loosely typed payloads through the chatLogicReads helpers, so a missing field
 * leaves a gap rather than throwing. Taps either open a page through Navigator or go to the chat
 * logic registered for that conversation, and the status in the payload decides between answer
 * buttons and a closing text.
 */
import * as Clipboard from 'expo-clipboard';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LoginUserType } from '@/models/LoginUserType';
import type { IMMessage } from '@/platform/im';
import { R } from '@/resource/R';
import { Navigator } from '@/router/Navigator';
import { BResumePageType } from '@/models_b/BResumePageType';
import { Get } from '@/state/Get';
import { SessionState } from '@/state/SessionState';
import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { timeStrByMs } from '@/utils/timeStrByMs';
import { GXImage } from '@/widget/GXImage';

import { customOf, intOf, interviewOf, textOf, type JsonMap } from '../../logic/chatLogicReads';
import { BToCChatLogic } from '../../logic/BToCChatLogic';
import { CToBChatLogic } from '../../logic/CToBChatLogic';

/** The grey of answered states; a shade darker than #999 so small text stays readable. */
const GREY = Colors.textHintText;
/** The accent of agreeing buttons and stage texts, darkened for small text on white. */
const ORANGE = '#C25100';

/**
 * Any login type other than B counts as a seeker, including one that is not set.
 */
const isSeeker = () => Get.find(SessionState).loginType !== LoginUserType.B;
/**
 * Falls back to an empty object, so the cards can read fields without checking for a message that
 * has no custom data.
 */
const payloadOf = (message: IMMessage): JsonMap => customOf(message)?.data ?? {};
/** The chat a card belongs to: the peer's id, or the group's. */
const chatKeyOf = (message: IMMessage) => message.userID || message.groupID || '';

/**
 * Finds the chat logic registered under this conversation's tag. The registration is checked
 * first, so a chat without that logic gives undefined and callers can drop the action. The tag
 * must match the one used at registration: the user id when there is one, else the group id.
 */
function logicOf<T>(type: new (...args: never[]) => T, message: IMMessage): T | undefined {
  const tag = chatKeyOf(message);
  return Get.isRegistered(type, { tag }) ? Get.find(type, { tag }) : undefined;
}

/**
 * Without `onPress` the card is a plain View. Cards with their own answer buttons rely on this,
 * because a pressable card would nest one control inside another.
 */
function Card({ children, onPress, label }: { children: ReactNode; onPress?: () => void; label?: string }) {
  const { width } = useWindowDimensions();
  // Leaves 130 for the rest of the row and stops growing at 260: a window 375 wide gives 245, and
  // from 390 upwards the card stays at 260.
  const style = [styles.card, { width: Math.min(width - 130, 260) }];
  if (!onPress) return <View style={style}>{children}</View>;
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {children}
    </Pressable>
  );
}

/**
 * The refuse and agree pair shared by the request cards. It holds no state, so the buttons go away
 * when the card is rendered with an answered status.
 */
function Answer({ onRefuse, onAgree, refuse = '拒绝', agree = '同意' }: AnswerProps) {
  return (
    <View style={styles.answers}>
      <Pressable accessibilityRole="button" onPress={onRefuse} style={styles.answer}>
        <Text style={styles.refuse}>{refuse}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onAgree} style={styles.answer}>
        <Text style={styles.agree}>{agree}</Text>
      </Pressable>
    </View>
  );
}
interface AnswerProps {
  onRefuse: () => void;
  onAgree: () => void;
  refuse?: string;
  agree?: string;
}

const StatusText = ({ text }: { text: string }) => <Text style={styles.statusText}>{text}</Text>;

/** One centred grey line. */
export function IMChatCustomItemTip({ text }: { text: string }) {
  return <Text style={styles.tip}>{text}</Text>;
}

/**
 * Writes the range as min-max and adds the number of monthly salaries when it is not the usual 12:
 * a salaryQuantity of 13 appends " 13薪", while 12 or a missing value appends nothing. Bounds that
 * are not numbers reach formatSalary as undefined.
 */
function salaryOf(job: JsonMap): string {
  const min = typeof job.minSalary === 'number' ? job.minSalary : undefined;
  const max = typeof job.maxSalary === 'number' ? job.maxSalary : undefined;
  const months = typeof job.salaryQuantity === 'number' ? job.salaryQuantity : 12;
  const range = `${CommonUtils.formatSalary(min)}-${CommonUtils.formatSalary(max)}`;
  return months !== 12 ? `${range} ${months}薪` : range;
}

/**
 * Drops undefined and empty strings, and the type guard narrows the result to string[]. Joining
 * afterwards leaves no stray separator when a part is missing.
 */
const nonEmpty = (...values: (string | undefined)[]) => values.filter((v): v is string => !!v);

/** A job card: the job and its company; a tap opens the job on the user's side. */
export function IMChatCustomItemCBJobCard({ message }: { message: IMMessage }) {
  const job = payloadOf(message);
  const id = intOf(job.id);
  // With both parts this reads city-area; with one of them it is that part alone, without the
  // hyphen.
  const place = nonEmpty(textOf(job.city), textOf(job.area)).join('-');
  const tags = [place, ...nonEmpty(textOf(job.workYear), textOf(job.education))];
  // The brand is preferred, and the registered company name stands in when there is none.
  const brand = textOf(job.brand) ?? textOf(job.companyName);
  const company = nonEmpty(brand, textOf(job.scale)).join(' / ');
  const open = () => {
    // A card whose payload has no usable id still draws, but a tap does nothing.
    if (id === undefined) return;
    // The same job opens on different pages: the seeker gets the job detail, the employer the
    // management view.
    if (isSeeker()) void Navigator.toNamed('/JobDetailPage', { id });
    else void Navigator.toNamed('/JobManagementJobDetial', { id });
  };
  // Message timestamps are in seconds and timeStrByMs takes milliseconds, hence the factor of 1000
  // in the footer. A job already marked as read gets a fainter title.
  return (
    <Card onPress={open} label={`职位 ${textOf(job.name) ?? ''}`}>
      <Text style={[styles.title, job.read === true && styles.faint]} numberOfLines={1}>
        {textOf(job.name) ?? ''}
      </Text>
      <Text style={styles.salary}>{salaryOf(job)}</Text>
      <View style={styles.tags}>
        {tags.map((t, i) => (
          <Text key={i} style={styles.tag}>
            {t}
          </Text>
        ))}
      </View>
      <View style={styles.companyLine}>
        {textOf(job.logo) ? <GXImage path={textOf(job.logo)} width={24} height={24} /> : null}
        <Text style={styles.company} numberOfLines={1}>
          {company}
        </Text>
      </View>
      <View style={styles.footer}>
        <Text style={styles.footerText}>
          {`${timeStrByMs((message.timestamp ?? 0) * 1000)} ${message.isSelf === true ? '由我发起沟通' : '向我发起沟通'}`}
        </Text>
      </View>
    </Card>
  );
}

/**
 * Several steps of the process share one label, so the seeker sees three stages for seven nodes. A
 * node not listed here shows a blank stage.
 */
const QJHR_STAGES: Record<string, string> = {
  PLATFORM_AUDIT: '审核中',
  SCREENING: '审核中',
  VIEW: '邀面试',
  REVIEW: '邀面试',
  OFFER: '面试通过',
  ENTRY: '面试通过',
  SALARY: '面试通过',
};

/** The dedicated recruiter's job card. */
export function IMChatCustomItemCQJHRJobCard({ message, onTap }: { message: IMMessage; onTap?: () => void }) {
  const card = payloadOf(message);
  // Brand or company name first, then the scale, joined by a slash only when both are present.
  const company = nonEmpty(textOf(card.brand) ?? textOf(card.companyName), textOf(card.scale)).join(' / ');
  return (
    <Card onPress={onTap ?? (() => {})} label={`职位 ${textOf(card.job) ?? ''}`}>
      <View style={styles.row}>
        <GXImage path={textOf(card.logo) ?? ''} width={40} height={40} />
        <View style={styles.grow}>
          <View style={styles.row}>
            <Text style={[styles.title, styles.grow]} numberOfLines={1}>
              {textOf(card.job) ?? ''}
            </Text>
            <Text style={styles.stage}>{QJHR_STAGES[textOf(card.node) ?? ''] ?? ''}</Text>
          </View>
          <Text style={styles.company}>{company}</Text>
        </View>
      </View>
      <View style={[styles.footer, styles.row]}>
        <Text style={[styles.footerText, styles.grow]} numberOfLines={1}>
          {`${textOf(card.city) ?? ''} ${textOf(card.area) ?? ''}`}
        </Text>
        <Text style={styles.footerText}>{`${textOf(card.date) ?? ''} 自荐`}</Text>
      </View>
    </Card>
  );
}

function ResumeRequestCard({ message, question, answer }: ResumeRequestProps) {
  // 0 is still open and shows the buttons, 1 is delivered and 2 refused. Another or missing status
  // leaves the area blank, so a request of unknown state cannot be answered.
  const status = intOf(payloadOf(message).status);
  return (
    <Card>
      <View style={styles.row}>
        <GXImage path={R.images.imResume} width={40} height={40} />
        <Text style={[styles.question, styles.grow]}>{question}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.end}>
        {status === 0 ? (
          <Answer onRefuse={() => answer(false)} onAgree={() => answer(true)} />
        ) : status === 2 ? (
          <StatusText text="已拒绝" />
        ) : status === 1 ? (
          <StatusText text="已投递" />
        ) : null}
      </View>
    </Card>
  );
}
interface ResumeRequestProps {
  message: IMMessage;
  question: string;
  answer: (agree: boolean) => void;
}

/** The seeker's delivery request, on the employer's side. */
export function IMChatCustomItemBSendResumeCard({ message }: { message: IMMessage }) {
  // The employer answers through BToCChatLogic, the logic for the employer's side of a chat.
  return (
    <ResumeRequestCard
      message={message}
      question="我想投递简历，您是否同意？"
      answer={(agree) => {
        // Looked up at the tap, not at render, so the card also draws while no logic is
        // registered; the tap is then ignored.
        const logic = logicOf(BToCChatLogic, message);
        if (!logic) return;
        void (agree ? logic.handleAgreeSendResume(message) : logic.handleRejectSendResume(message));
      }}
    />
  );
}

/** The employer's request for the resume, on the seeker's side. */
export function IMChatCustomItemCAskResumeCard({ message }: { message: IMMessage }) {
  // Mirrors the card above for the seeker: same layout and status rules, but the answer goes
  // through CToBChatLogic.
  return (
    <ResumeRequestCard
      message={message}
      question="我想要您的简历，您是否同意？"
      answer={(agree) => {
        const logic = logicOf(CToBChatLogic, message);
        if (!logic) return;
        void (agree ? logic.handleAgreeAskResume(message) : logic.handleRejectAskResume(message));
      }}
    />
  );
}

/** A delivered resume; the employer opens its preview. */
export function IMChatCustomItemBResumeCard({ message }: { message: IMMessage }) {
  const payload = payloadOf(message);
  const open = () => {
    const resumeID = intOf(payload.resumeID);
    // A seeker sees the same card without being taken to the employer's preview, and a payload
    // without a resume id opens nothing.
    if (isSeeker() || resumeID === undefined) return;
    // The job id comes from the chat logic, not the payload. Without a registered logic it is
    // undefined and the page still opens.
    void Navigator.toNamed('/BResumePage', {
      type: BResumePageType.TC_IM_RESUME,
      resumeID,
      submitID: intOf(payload.submitID),
      jobID: logicOf(BToCChatLogic, message)?.jobID,
    });
  };
  return (
    <Card onPress={open} label="查看简历">
      <View style={styles.row}>
        <GXImage path={R.images.imResume} width={40} height={40} />
        <Text style={[styles.question, styles.grow]}>这是我的简历，请您查看</Text>
      </View>
    </Card>
  );
}

/**
 * Uses some of the same node names as QJHR_STAGES but words them for the employer, so the two
 * tables are kept apart. Unknown nodes show a blank stage.
 */
const SALE_STAGES: Record<string, string> = {
  SCREENING: '简历初筛',
  VIEW: '初试',
  REVIEW: '复试',
  OFFER: 'offer阶段',
  ENTRY: 'offer阶段',
  SALARY: '入职签约',
};

/** A resume the premium service pushed. */
export function IMChatCustomItemBQJSaleResumeCard({ message }: { message: IMMessage }) {
  const card = payloadOf(message);
  // A createTime that is not a number is passed on as undefined, leaving the wording for a missing
  // time to formatNoticeTime.
  const created = typeof card.createTime === 'number' ? card.createTime : undefined;
  return (
    <Card>
      <View style={styles.row}>
        <View style={styles.head}>
          <GXImage path={textOf(card.userHeadImage) ?? ''} width={40} height={40} fit="cover" />
        </View>
        <View style={styles.grow}>
          <View style={styles.row}>
            <Text style={[styles.title, styles.grow]} numberOfLines={1}>
              {textOf(card.name) ?? ''}
            </Text>
            <Text style={styles.stage}>{SALE_STAGES[textOf(card.node) ?? ''] ?? ''}</Text>
          </View>
          <Text style={styles.company}>{textOf(card.job) ?? ''}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <Text style={[styles.footerText, styles.endText]}>{`${CommonUtils.formatNoticeTime(created)} 推送`}</Text>
    </Card>
  );
}

/** 2024.05.01（周三）14:00; empty without a time. */
export function interviewTimeText(ms: number | undefined): string {
  // Zero is treated as "no time"; otherwise the card would show a date in 1970.
  if (ms === undefined || ms === 0) return '';
  const text = CommonUtils.formatDateMs(ms, { format: 'yyyy.MM.dd HH:mm' });
  // Puts the weekday in place of the first space, so the format above must keep its single space
  // between date and time.
  return text.replace(' ', `（${CommonUtils.getWeekday(new Date(ms))}）`);
}

/**
 * Worded from the seeker's point of view and used by the seeker's card alone. Status 0 has no
 * entry because the card shows the answer buttons for it.
 */
const INTERVIEW_STATUS: Record<number, string> = {
  1: '您已接受面试邀请',
  2: '您已拒绝面试邀请',
  3: '对方已取消面试',
  4: '您已取消面试',
  5: '面试已超时',
};

/**
 * The job and time block shared by both interview cards; an absent time leaves its line blank.
 */
function InterviewBody({ jobName, time }: { jobName: string; time: number | undefined }) {
  return (
    <View style={styles.row}>
      <GXImage path={R.images.imInterview} width={40} height={40} />
      <View style={styles.grow}>
        <Text style={styles.title} numberOfLines={1}>
          {jobName}
        </Text>
        <Text style={styles.company}>{interviewTimeText(time)}</Text>
      </View>
    </View>
  );
}

/** An interview invitation as the seeker answers it. */
export function IMChatCustomItemBCInterviewCCard({ message }: { message: IMMessage }) {
  const payload = payloadOf(message);
  const interview = interviewOf(payload);
  // The status sits on the payload itself, beside the interview that interviewOf reads out of it.
  const status = intOf(payload.status);
  // Accepting and refusing both go through the seeker's chat logic, and without one registered the
  // tap has no effect.
  const answer = (agree: boolean) => {
    const logic = logicOf(CToBChatLogic, message);
    if (!logic) return;
    void (agree ? logic.handleAgreeAskInterview(message) : logic.handleRejectAskInterview(message));
  };
  const open = () => {
    // The detail page needs the interview's id, so without one the tap is ignored.
    if (interview?.id !== undefined)
      void Navigator.toNamed('/ProfileDeliveredInterviewDetailPage', { id: interview.id });
  };
  // The answer buttons sit outside the pressable part: controls are never nested.
  return (
    <Card>
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel="面试邀请" style={styles.cardPart}>
        <Text style={styles.title}>发送给我的面试邀请</Text>
        <View style={styles.divider} />
        <InterviewBody jobName={interview?.jobName ?? ''} time={interview?.interviewTime} />
      </Pressable>
      <View style={styles.divider} />
      <View style={styles.end}>
        {status === 0 ? (
          <Answer refuse="拒绝邀请" agree="接受邀请" onRefuse={() => answer(false)} onAgree={() => answer(true)} />
        ) : status !== undefined && INTERVIEW_STATUS[status] ? (
          <StatusText text={INTERVIEW_STATUS[status]} />
        ) : null}
      </View>
    </Card>
  );
}

/** The employer's sent invitation. */
export function IMChatCustomItemBCInterviewBCard({ message }: { message: IMMessage }) {
  // The employer's card has no answer or status line; it names the invited person and opens the
  // interview page on a tap.
  const interview = interviewOf(payloadOf(message));
  const open = () => {
    if (interview?.id !== undefined)
      void Navigator.toNamed('/TCInterviewInfoPage', { id: interview.id, type: 'CHAT_PAGE' });
  };
  return (
    <Card onPress={open} label="面试邀请">
      <Text style={styles.title}>{`发送给${interview?.userName ?? ''}的面试邀请`}</Text>
      <View style={styles.divider} />
      <InterviewBody jobName={interview?.jobName ?? ''} time={interview?.interviewTime} />
    </Card>
  );
}

/**
 * Selects the icon, the wording, the payload key and the handlers, so one pair of components
 * serves both exchanges.
 */
type ExchangeKind = 'wechat' | 'mobile';

/** Both chat logics that may hold the exchange, each called when registered. */
function exchangeLogics(message: IMMessage) {
  // Either side can ask for an exchange, so the card does not know which logic its chat uses. Both
  // are looked up under the same tag and the unregistered ones dropped, which may leave an empty
  // list.
  return [logicOf(CToBChatLogic, message), logicOf(BToCChatLogic, message)].filter(
    (l): l is CToBChatLogic | BToCChatLogic => l !== undefined,
  );
}

function ExchangeRequestCard({ message, kind }: { message: IMMessage; kind: ExchangeKind }) {
  // Unlike the resume card, a status other than 1 or 2 keeps the buttons, so a request without a
  // status can still be answered.
  const status = intOf(payloadOf(message).status);
  const answer = (agree: boolean) => {
    // With no logic registered the loop has nothing to run and the tap is ignored.
    for (const logic of exchangeLogics(message)) {
      if (kind === 'wechat')
        void (agree ? logic.handleAgreeExchangeWechat(message) : logic.handleRejectExchangeWechat(message));
      else void (agree ? logic.handleAgreeExchangeMobile(message) : logic.handleRejectExchangeMobile(message));
    }
  };
  return (
    <Card>
      <View style={styles.row}>
        <GXImage path={kind === 'wechat' ? R.images.imWechat : R.images.imPhone} width={40} height={40} />
        <Text style={[styles.question, styles.grow]}>
          {kind === 'wechat' ? '我想要和您交换微信号，您是否同意？' : '我想要和您交换手机号，您是否同意？'}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.end}>
        {status === 1 ? (
          <StatusText text="已同意" />
        ) : status === 2 ? (
          <StatusText text="已拒绝" />
        ) : (
          <Answer onRefuse={() => answer(false)} onAgree={() => answer(true)} />
        )}
      </View>
    </Card>
  );
}

export const IMChatCustomItemExchangeWechatCard = ({ message }: { message: IMMessage }) => (
  <ExchangeRequestCard message={message} kind="wechat" />
);
export const IMChatCustomItemExchangeMobileCard = ({ message }: { message: IMMessage }) => (
  <ExchangeRequestCard message={message} kind="mobile" />
);

function ExchangeValueCard({ message, kind }: { message: IMMessage; kind: ExchangeKind }) {
  const payload = payloadOf(message);
  // The two kinds arrive under different payload keys; a missing value shows as a blank line.
  const value = textOf(kind === 'wechat' ? payload.wechat_id : payload.mobile_number) ?? '';
  // A sender without a known name still reads as "对方".
  const name = message.nickName || '对方';
  const copy = async () => {
    // Awaited before the toast, so a failed copy is not announced as done.
    await Clipboard.setStringAsync(value);
    LoadingUtil.showToast(kind === 'wechat' ? '已复制微信号' : '已复制手机号');
  };
  // Uses the card style directly instead of Card, because this one has a fixed width of 280 and is
  // centred. The copy button is its one pressable part.
  return (
    <View style={[styles.card, styles.valueCard]} testID="imExchangeValueCard">
      <GXImage path={kind === 'wechat' ? R.images.imWechat : R.images.imPhone} width={40} height={40} />
      <View style={styles.grow}>
        <Text style={styles.title} numberOfLines={1}>
          {`${name}${kind === 'wechat' ? '的微信号' : '的手机号'}`}
        </Text>
        <Text style={styles.company}>{value}</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={() => void copy()} style={styles.copy}>
        <GXImage path={R.svgs.copy} width={16} height={16} />
        <Text style={styles.copyText}>复制</Text>
      </Pressable>
    </View>
  );
}

export const ChatCustomItemExchangeWechatIDCard = ({ message }: { message: IMMessage }) => (
  <ExchangeValueCard message={message} kind="wechat" />
);
export const ChatCustomItemExchangeMobileIDCard = ({ message }: { message: IMMessage }) => (
  <ExchangeValueCard message={message} kind="mobile" />
);

/** The card of a custom message by its kind and the user's side; nothing for a kind without one. */
export const IMChatCustomCard = observer(function IMChatCustomCard({ message }: { message: IMMessage }) {
  const custom = customOf(message);
  // Read during render, because several kinds below differ by side.
  const seeker = isSeeker();
  switch (custom?.type) {
    case 'C_B_JOB_CARD':
      return <IMChatCustomItemCBJobCard message={message} />;
    case 'C_QJHR_JOB_CARD':
      return <IMChatCustomItemCQJHRJobCard message={message} />;
    case 'C_B_SEND_RESUME':
      // A resume request is drawn for the side that has to answer it; the other side gets no card.
      // The next case is the same rule with the sides swapped.
      return seeker ? null : <IMChatCustomItemBSendResumeCard message={message} />;
    case 'B_C_ASK_RESUME':
      return seeker ? <IMChatCustomItemCAskResumeCard message={message} /> : null;
    case 'B_C_RESUME':
      return <IMChatCustomItemBResumeCard message={message} />;
    // Both kinds carry a recommended resume and share one card.
    case 'B_SALE_MEMBER_CARD':
    case 'SALE_QJHR_B_GROUP_RECOMMEND_CARD':
      return <IMChatCustomItemBQJSaleResumeCard message={message} />;
    case 'B_C_ASK_INTERVIEW':
      // Both sides see an invitation, but only the seeker's card can be answered.
      return seeker ? (
        <IMChatCustomItemBCInterviewCCard message={message} />
      ) : (
        <IMChatCustomItemBCInterviewBCard message={message} />
      );
    case 'EXCHANGE_WECHAT':
      return <IMChatCustomItemExchangeWechatCard message={message} />;
    case 'EXCHANGE_MOBILE':
      return <IMChatCustomItemExchangeMobileCard message={message} />;
    // Also reached by messages without custom data and by the centred kinds, which
    // IMChatCentredCard draws.
    default:
      return null;
  }
});

/** The kinds drawn centred without an avatar. */
export const CENTRED_CARD_KINDS: readonly string[] = ['EXCHANGE_WECHAT_ID', 'EXCHANGE_MOBILE_NUMBER'];

/**
 * Its branches have to match CENTRED_CARD_KINDS: a kind added to that list without a branch here
 * would draw nothing.
 */
export function IMChatCentredCard({ message }: { message: IMMessage }) {
  const type = customOf(message)?.type;
  if (type === 'EXCHANGE_WECHAT_ID') return <ChatCustomItemExchangeWechatIDCard message={message} />;
  if (type === 'EXCHANGE_MOBILE_NUMBER') return <ChatCustomItemExchangeMobileIDCard message={message} />;
  return null;
}

/**
 * `grow` lets a text take the space left in a row and shrink, so long names are cut off instead of
 * pushing the stage label out. `head` hides its overflow to clip the square photo to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 12, gap: 8 },
  cardPart: { gap: 8 },
  valueCard: { flexDirection: 'row', alignItems: 'center', width: 280, alignSelf: 'center', gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1, flexShrink: 1 },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.textPrimary },
  faint: { color: 'rgba(0, 0, 0, 0.26)' },
  salary: { fontSize: 15, fontWeight: 'bold', color: ORANGE },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: {
    fontSize: 12,
    color: Colors.textSecondary,
    backgroundColor: '#F4F5F7',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    minWidth: 12,
  },
  companyLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  company: { fontSize: 13, color: Colors.textSecondary, flexShrink: 1 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.divider, paddingTop: 8 },
  footerText: { fontSize: 12, color: GREY },
  endText: { textAlign: 'right' },
  stage: { fontSize: 13, color: ORANGE },
  question: { fontSize: 15, lineHeight: 21, color: Colors.textPrimary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  end: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 0 },
  answers: { flexDirection: 'row', gap: 24 },
  answer: { paddingVertical: 4, paddingHorizontal: 4 },
  refuse: { fontSize: 15, color: GREY },
  agree: { fontSize: 15, color: ORANGE, fontWeight: 'bold' },
  statusText: { fontSize: 14, color: GREY },
  tip: { fontSize: 12, color: GREY, textAlign: 'center', marginVertical: 10 },
  head: { width: 40, height: 40, borderRadius: 6, overflow: 'hidden' },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
  copyText: { fontSize: 13, color: Colors.accentText },
});
