/*
 * Draws the two buttons under a delivered resume. The left one hands the resume, the delivery id
 * and the confirm dialog to `BResumeActions.toggleInappropriate`, which calls `onRefresh` after a
 * success; the bar keeps no state, so its label changes only when a new `resume` is passed in. The
 * right one goes back to a chat or opens one, depending on the page type.
 */
import { StyleSheet, View } from 'react-native';

import type { ResumeModel } from '@/models/ResumeModel';
import { BIMUtils } from '@/modules_b/utils/BIMUtils';
import { Navigator } from '@/router/Navigator';
import { BottomButtonGroupWrap } from '@/widget/BottomButtonGroupWrap';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';
import { showGXDialog } from '@/widget/showGXDialog';

import { BResumePageType as T, type BResumePageType } from '@/models_b/BResumePageType';
import { BResumeActions } from './BResumeActions';

interface Props {
  resume: ResumeModel;
  type: BResumePageType;
  submitID: number | undefined;
  jobID: number | undefined;
  onRefresh: (loading?: boolean) => Promise<void>;
}

/**
 * Only the result 1 counts as a yes; anything else leaves the delivery unmarked. The action asks
 * this before marking, not before an undo.
 */
const confirmUnsuitable = async () => (await showGXDialog('是否确认为不合适?', { title: '温馨提示' })) === 1;

/** The delivered-resume bar: the unsuitable mark (or its undo) and the way into the chat. */
export function BTCDeliverResumeActions({ resume, type, submitID, jobID, onRefresh }: Props) {
  const continueChat = () => {
    if (type === T.TC_INTERVIEW_DETAIL_IM) {
      // The preview and the interview detail lie above the chat.
      Navigator.back();
      Navigator.back();
    } else if (type === T.TC_IM_RESUME) {
      // One step back here, against two for the interview detail kind.
      Navigator.back();
    } else {
      const userId = resume.baInfoVO?.userId;
      // Without a user id the tap does nothing. The explicit comparison lets an id of 0 through,
      // which a truthiness test would drop.
      if (userId !== undefined && userId !== null) void BIMUtils.continueChat(jobID, userId);
    }
  };
  return (
    <BottomButtonGroupWrap>
      <View style={styles.row}>
        <View style={styles.cell}>
          <GXButton
            type={GXButtonType.white}
            text={resume.reject === true ? '撤销不合适' : '不合适'}
            onTap={() => void BResumeActions.toggleInappropriate(resume, submitID, confirmUnsuitable, onRefresh)}
            testID="bResume-reject"
          />
        </View>
        <View style={styles.cell}>
          <GXButton text="继续沟通" onTap={continueChat} testID="bResume-continueChat" />
        </View>
      </View>
    </BottomButtonGroupWrap>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 20 },
  cell: { flex: 1 },
});
