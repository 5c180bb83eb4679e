/*
 * Draws one interview from its controller: a header with chat and call buttons, a card of labelled
 * rows, a closing note for some states and a bottom bar. The page and the bar are separate
 * observers of the same controller, so both follow the loaded record. Missing values fall back to
 * blanks, which lets the page render with its labels before a record is there. Presses go to the
 * controller, except the map's, which navigates straight from here.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { InterviewStatesGlobalModel } from '@/models_b/InterviewStatesGlobalModel';
import { R } from '@/resource/R';
import { Navigator } from '@/router/Navigator';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { BottomButtonGroupWrap } from '@/widget/BottomButtonGroupWrap';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXAvatar } from '@/widget/GXAvatar';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';
import { GXMap } from '@/widget/GXMap';
import { GXOutlineImgButton } from '@/widget/GXOutlineImgButton';

import { interviewTimeStr } from '../edit/TCInterviewEditPage';
import { barOf, TCInterviewInfoController } from './TCInterviewInfoController';

/**
 * The caller decides on the divider, because the row cannot know what follows it. When divider is
 * false the style array holds false, which React Native skips.
 */
function InfoCell({ title, content, divider }: { title: string; content: string; divider: boolean }) {
  return (
    <View style={[styles.cell, divider && styles.cellDivider]}>
      <Text style={styles.cellTitle}>{title}</Text>
      <Text style={styles.cellContent}>{content}</Text>
    </View>
  );
}

/**
 * The look of the lesser button in a pair: cancelling beside rescheduling, and inviting again
 * beside the evaluation.
 */
const OUTLINED = { type: GXButtonType.white, textColor: Colors.textPrimary } as const;

/**
 * Takes the controller instead of a ready-made state, so this observer tracks the status itself
 * and redraws when it changes.
 */
const Bar = observer(function Bar({ c }: { c: TCInterviewInfoController }) {
  // ACCEPT gives 'cancelChange', hence cancel and reschedule. WAIT_EVALUATE and EVALUATE share
  // 'againEvaluate', so c.state is read once more below to tell them apart: once evaluated, the
  // second button has no onTap and is only a label.
  const bar = barOf(c.state);
  // Leaving here also drops the wrapper, so no empty strip shows at the bottom while there is no
  // record.
  if (bar === 'none') return null;
  return (
    <BottomButtonGroupWrap>
      <View style={styles.bar}>
        {bar === 'cancelChange' && (
          <>
            <View style={styles.flex}>
              <GXButton {...OUTLINED} text="取消面试" onTap={() => void c.cancelInterview()} testID="info-cancel" />
            </View>
            <View style={styles.flex}>
              <GXButton text="面试改约" onTap={() => void c.inviteAgain('change')} testID="info-change" />
            </View>
          </>
        )}
        {bar === 'again' && (
          <View style={styles.flex}>
            <GXButton text="再次邀约" onTap={() => void c.inviteAgain('again')} testID="info-again" />
          </View>
        )}
        {bar === 'againEvaluate' && (
          <>
            <View style={styles.flex}>
              <GXButton {...OUTLINED} text="再次邀约" onTap={() => void c.inviteAgain('again')} testID="info-again" />
            </View>
            <View style={styles.flex}>
              {c.state === 'EVALUATE' ? (
                <GXButton text="已评价" testID="info-evaluated" />
              ) : (
                <GXButton text="面试评价" onTap={() => void c.evaluate()} testID="info-evaluate" />
              )}
            </View>
          </>
        )}
      </View>
    </BottomButtonGroupWrap>
  );
});

/** One interview: the candidate, job, time, contact, place with its map, remark and the closing note. */
export const TCInterviewInfoPage = observer(function TCInterviewInfoPage() {
  const c = useController(TCInterviewInfoController);
  const i = c.interview;
  const state = c.state;
  // Joined without separators, with absent parts as blanks: '杭州市' and '西湖区' alone give '杭州市西湖区'.
  // The map's name repeats this join, so a change here belongs there too.
  const place = `${i?.city ?? ''}${i?.area ?? ''}${i?.address ?? ''}${i?.location ?? ''}`;
  // Both the state and the remark must qualify: ACCEPT with a remark shows no note, nor does
  // REJECT without one. An empty remark still passes, since the test is against null. This
  // condition is what makes the non-null assertions on updateRemark below hold. EVALUATE titles
  // the note as an evaluation, the other four states as a cancellation reason.
  const closedNote =
    state !== undefined &&
    ['MEMBER_CANCEL', 'USER_CANCEL', 'REJECT', 'TIMEOUT_REJECT', 'EVALUATE'].includes(state) &&
    i?.updateRemark != null;
  // The map needs both coordinates and compares them with null, so a coordinate of 0 still counts.
  // The remark row is tested for truth instead, so an empty string hides it. The resume link is
  // drawn even without a record; the controller then ignores the press.
  return (
    <View style={styles.page} testID="TCInterviewInfoPage">
      <GXAppBar
        trailing={
          <Pressable onPress={() => c.openResume()} accessibilityRole="button" testID="info-resume">
            <Text style={styles.resume}>查看候选人简历</Text>
          </Pressable>
        }
      />
      <View style={styles.user}>
        <GXAvatar path={i?.interviewUserDTO?.headImage} width={60} height={60} />
        <View style={styles.userText}>
          <Text style={styles.name}>{i?.userName ?? ''}</Text>
          <Text style={styles.state} testID="info-state">
            {InterviewStatesGlobalModel.parseStr(i?.status)}
          </Text>
        </View>
        <GXOutlineImgButton
          image={R.images.bInterviewChatIcon}
          isSvg={false}
          iconSize={21}
          onTap={() => c.chat()}
          accessibilityLabel="聊天"
        />
        <View style={{ width: 10 }} />
        <GXOutlineImgButton
          image={R.images.bInterviewPhoneIcon}
          isSvg={false}
          iconSize={21}
          onTap={() => c.call()}
          accessibilityLabel="拨打电话"
        />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <InfoCell title="面试职位" content={i?.jobName ?? ''} divider />
          <InfoCell title="面试时间" content={interviewTimeStr(i?.interviewTime)} divider />
          <InfoCell title="面试联系人" content={`${i?.contacts ?? ''} ${i?.contactsPhone ?? ''}`.trim()} divider />
          <InfoCell title="面试地址" content={place} divider={false} />
          {i?.lat != null && i?.lon != null && (
            <View style={styles.map}>
              <GXMap
                latitude={i.lat}
                longitude={i.lon}
                name={`${i.city ?? ''}${i.area ?? ''}${i.address ?? ''}${i.location ?? ''}`}
                aspectRatio={1.7454545454545454}
                zoom={15}
                draggable={false}
                onTap={() => void Navigator.toNamed('/MapPage', { lat: i.lat!, lon: i.lon!, address: i.address ?? '' })}
                testID="info-map"
              />
            </View>
          )}
          {!!i?.remark && <InfoCell title="备注" content={i.remark} divider={false} />}
        </View>
        {closedNote && (
          <View style={[styles.card, styles.second]}>
            <InfoCell
              title={state === 'EVALUATE' ? '面试评价' : '取消原因'}
              content={i!.updateRemark!}
              divider={false}
            />
          </View>
        )}
      </ScrollView>
      <Bar c={c} />
    </View>
  );
});

export { TCInterviewInfoBinding } from './TCInterviewInfoBinding';

/**
 * The map's hidden overflow is what clips it to the rounded corners. In the bar, flex gives each
 * wrapper an equal share: one button fills the row, two split it around the 15 gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  resume: { fontSize: 16, color: Colors.textSecondary },
  user: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, padding: 15 },
  userText: { flex: 1, marginLeft: 12 },
  name: { fontSize: 24, fontWeight: '700', color: Colors.textPrimary },
  state: { fontSize: 14, color: Colors.textSecondary, marginTop: 4 },
  body: { padding: 10 },
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 15 },
  second: { marginTop: 10 },
  cell: { minHeight: 90, justifyContent: 'center', paddingVertical: 12 },
  cellDivider: { borderBottomWidth: 1, borderBottomColor: Colors.divider },
  cellTitle: { fontSize: 14, fontWeight: '700', color: Colors.textSecondary },
  cellContent: { marginTop: 5, fontSize: 16, fontWeight: '700', letterSpacing: 1, color: Colors.black },
  map: { borderRadius: 10, overflow: 'hidden', marginVertical: 10 },
  bar: { flexDirection: 'row', gap: 15 },
  flex: { flex: 1 },
});
