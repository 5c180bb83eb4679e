/*
 * Draws the invitation editor as a sheet of five tappable rows above a send button. Each tap runs
 * a small async helper that opens a picker or a sub-page, waits for its result and passes it to a
 * setter of the controller; the observer then redraws the rows from the new invitation. Leaving a
 * sub-page without a result changes nothing. Rows lose their tap handler once the invitation is
 * stored, while the send button stays usable for a retry.
 */
import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { BAddressModel } from '@/models_b/BAddressModel';
import type { BJobModel } from '@/models_b/BJobModel';
import { Navigator } from '@/router/Navigator';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';
import { ArcBgPainter } from '@/widget/ArcBgPainter';
import { BottomButtonGroupWrap } from '@/widget/BottomButtonGroupWrap';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXButton } from '@/widget/GXButton';
import { showGXModal } from '@/widget/showGXModal';
import { useSafeInsets } from '@/widget/useSafeInsets';

import { InterviewFormCell } from './InterviewFormCell';
import { InterviewTimePicker } from './InterviewTimePicker';
import { TCInterviewEditController } from './TCInterviewEditController';
import { TCInterviewJobsPop } from './TCInterviewJobsPop';

/** "yyyy-MM-dd (周x) HH:mm", or empty. */
export function interviewTimeStr(ms: number | null | undefined): string {
  // Only null and undefined count as unset. The empty string makes the row fall back to its
  // placeholder.
  if (ms === null || ms === undefined) return '';
  const d = new Date(ms);
  return `${CommonUtils.formatDate(d)} (${CommonUtils.getWeekday(d)}) ${CommonUtils.formatDate(d, { format: 'HH:mm' })}`;
}

/**
 * Covers both kinds of undefined from jobsToPick, a job that cannot change and a list that failed:
 * no popup opens. An empty list still opens it.
 */
async function pickJob(c: TCInterviewEditController): Promise<void> {
  const jobs = await c.jobsToPick();
  if (!jobs) return;
  const job = await showGXModal<BJobModel>((route) =>
    createElement(TCInterviewJobsPop, {
      jobs,
      currentJobId: c.jobId,
      // The popup gets callbacks instead of the controller, so withdrawing a mark stays in the
      // controller and closing the popup stays with the route.
      withdrawUnsuitable: (j: BJobModel) => c.withdrawUnsuitable(j),
      onSelect: (j: BJobModel) => route.pop(j),
    }),
  );
  // The job is set only after the popup has handed one back, by which time a needed withdrawal has
  // already succeeded.
  if (job) c.setJob(job.jobId ?? undefined, job.jobName ?? undefined);
}

async function editTime(c: TCInterviewEditController) {
  const t = c.invitation.interviewTime;
  // The picker starts at the current time of the invitation, or at its own default when none is
  // set.
  const picked = await InterviewTimePicker.show(t == null ? undefined : new Date(t));
  if (picked) c.setTime(picked.getTime());
}

async function editAddress(c: TCInterviewEditController) {
  // The whole invitation goes along as the form's starting values; the chosen address comes back
  // as a separate model and is applied through setAddress.
  const a: BAddressModel | undefined = await Navigator.toNamed('/TCInterviewEditAddressFormPage', c.invitation);
  if (a) c.setAddress(a);
}

async function editContacts(c: TCInterviewEditController) {
  const r = await Navigator.toNamed('/TCInterviewContactsEditPage', {
    name: c.invitation.contacts ?? undefined,
    phone: c.invitation.contactsPhone ?? undefined,
  });
  // A result here is an object, so a plain truth test tells it from leaving the page.
  if (r) c.setContacts(r.name, r.phone);
}

async function editRemark(c: TCInterviewEditController) {
  const r = await Navigator.toNamed('/InterviewRemarksEditPage', { remark: c.invitation.remark ?? undefined });
  // Compared with undefined, not tested for truth: an empty string is a valid answer that clears
  // the remark, and `if (r)` would drop it.
  if (r !== undefined) c.setRemark(r);
}

/** The invitation: job, time, place, contact and remark, then the card into the chat. */
// The arc's ends reach 40 below the sheet's top (app bar 44, band 30), so its corners lie on grey.
const ARC_EDGE = 44 + 30 + 40;

export const TCInterviewEditPage = observer(function TCInterviewEditPage() {
  const c = useController(TCInterviewEditController);
  const i = c.invitation;
  // Absent parts add nothing, so an invitation without any address gives an empty value and the
  // row shows its placeholder.
  const place = `${i.city ?? ''}${i.area ?? ''}${i.address ?? ''}${i.location ?? ''}`;
  // Without the trim, an invitation with neither name nor phone would give a single space, which
  // is not empty and would hide the placeholder.
  const contact = `${i.contacts ?? ''} ${i.contactsPhone ?? ''}`.trim();
  // Busy is part of the test so that a second tap during a send has no handler. After a failed
  // send the form is still full, and the button works again.
  const canSend = c.isFormFull && !c.sending.busy;
  const { width } = useWindowDimensions();
  // The arc starts at the very top of the screen, so the top inset is added to its edge: an inset
  // of 20 gives a drawing (20 + 114) × 2 = 268 high.
  const safe = useSafeInsets();
  return (
    <View style={styles.page} testID="TCInterviewEditPage">
      {/* The grey header band curving down behind the app bar and the sheet's top. */}
      <View style={styles.arc} pointerEvents="none">
        <ArcBgPainter color={Colors.pageBackground} width={width} height={(safe.top + ARC_EDGE) * 2} />
      </View>
      <GXAppBar backgroundColor={Colors.transparent} />
      <View style={styles.band} />
      <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent}>
        <Text style={styles.title} accessibilityRole="header">
          {c.title}
        </Text>
        <InterviewFormCell
          title="应聘职位"
          value={c.jobName ?? ''}
          placeholder="请输入"
          arrow={c.kind === 'normal'}
          onTap={c.locked ? undefined : () => void pickJob(c)}
          testID="interviewEdit-job"
        />
        <InterviewFormCell
          title="面试时间"
          value={interviewTimeStr(i.interviewTime)}
          placeholder="请选择面试时间"
          onTap={c.locked ? undefined : () => void editTime(c)}
          testID="interviewEdit-time"
        />
        <InterviewFormCell
          title="面试地址"
          value={place}
          placeholder="请选择面试地址"
          onTap={c.locked ? undefined : () => void editAddress(c)}
          testID="interviewEdit-address"
        />
        <InterviewFormCell
          title="面试联系人"
          value={contact}
          placeholder="请输入面试联系人及联系方式"
          onTap={c.locked ? undefined : () => void editContacts(c)}
          testID="interviewEdit-contacts"
        />
        <InterviewFormCell
          title="面试备注(选填)"
          value={i.remark ?? ''}
          placeholder="请输入面试备注"
          maxLines={1}
          onTap={c.locked ? undefined : () => void editRemark(c)}
          testID="interviewEdit-remark"
        />
      </ScrollView>
      <BottomButtonGroupWrap>
        <GXButton
          text="发送面试邀请"
          onTap={canSend ? () => void c.sendInvitation() : undefined}
          testID="interviewEdit-send"
        />
      </BottomButtonGroupWrap>
    </View>
  );
});

export { TCInterviewEditBinding } from './TCInterviewEditBinding';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  arc: { position: 'absolute', top: 0, left: 0, right: 0 },
  band: { height: 30 },
  sheet: { flex: 1, backgroundColor: Colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  sheetContent: { padding: 20 },
  title: { fontSize: 24, fontWeight: '700', color: Colors.black, marginBottom: 10 },
});
