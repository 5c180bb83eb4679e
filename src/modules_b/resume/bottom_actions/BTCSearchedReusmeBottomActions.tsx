/*
 * Draws the action bar under a candidate's resume and decides which of its two buttons appear and
 * what they do. The resume comes from the preview provider, looked up by resume, job and page
 * type, and its fields drive everything else. The chat button either continues an existing
 * conversation or sends a greeting, asking for a job first where the page type calls for it. The
 * call button dials the privacy number if there is one and otherwise opens the purchase sheet.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BJobModel } from '@/models_b/BJobModel';
import { IMUtils } from '@/modules/IM/IMUtils';
import { ProviderContext } from '@/state/ProviderScope';
import { useNotifier } from '@/state/useProvider';
import { CommonUtils } from '@/utils/CommonUtils';
import { BottomButtonGroupWrap } from '@/widget/BottomButtonGroupWrap';
import { GXButton } from '@/widget/GXButton';
import { showGXModal } from '@/widget/showGXModal';

import { BResumePageType as T, type BResumePageType } from '@/models_b/BResumePageType';
import { BResumePreviewParameter } from '../BResumePreviewParameter';
import { bResumePreviewProvider } from '../bResumePreviewProvider';
import { BResumeActions } from './BResumeActions';
import { BTCSearchedResumeGreetingSelectJob } from './BTCSearchedResumeGreetingSelectJob';
import { BTCSearchResumeGetSecretNumber } from './BTCSearchResumeGetSecretNumber';

interface Props {
  type: BResumePageType;
  resumeID: number;
  /**
   * May be undefined; it goes unchanged into the provider parameter, the greeting and the purchase
   * sheet.
   */
  jobID: number | undefined;
}

/** The talent bar: greet or continue the chat (own candidates), and call through a privacy number. */
export const BTCSearchedReusmeBottomActions = observer(function BTCSearchedReusmeBottomActions({
  type,
  resumeID,
  jobID,
}: Props) {
  const container = useContext(ProviderContext);
  const vm = useNotifier(bResumePreviewProvider(new BResumePreviewParameter({ resumeID, jobID, type })));
  const resume = vm.state.resume;
  // This return stands after all the hooks, so their order is the same before and after the resume
  // arrives.
  if (!resume) return null;
  const info = resume.baInfoVO;
  const secretNo = info?.secretNo;
  // An empty string counts as no number, just like null, and leads to the purchase sheet.
  const hasSecret = secretNo !== null && secretNo !== undefined && secretNo !== '';
  const isChat = resume.imOnlineDTO?.isChat === true;

  const onChat = async () => {
    if (isChat) {
      void IMUtils.handleChatB2C(String(info?.userId ?? ''));
      return;
    }
    // These two page types ask for the job in a sheet and ignore the jobID prop, while the next
    // two greet with jobID directly. Any other type matches neither branch, and the tap sends
    // nothing.
    if (type === T.TC_SEARCH_RESUME || type === T.TC_MY_TALENT) {
      const job = await showGXModal<BJobModel>(() => <BTCSearchedResumeGreetingSelectJob />);
      // Closing the sheet without confirming gives no job, and then no greeting goes out.
      if (job) await BResumeActions.greet(container, resume, job.id, type);
    } else if (type === T.TC_RECOMMEND_RESUME || type === T.TC_COMMUNICATE_HISTORY) {
      await BResumeActions.greet(container, resume, jobID, type);
    }
  };
  const onCall = () => {
    if (hasSecret) void CommonUtils.makePhoneCall(secretNo);
    else void showGXModal(() => <BTCSearchResumeGetSecretNumber resume={resume} type={type} jobID={jobID} />);
  };
  const showChat = info?.mine === true;
  const showCall = type !== T.TC_COMMUNICATE_HISTORY;
  // With neither button the wrapper would be an empty bar. This happens for a
  // TC_COMMUNICATE_HISTORY resume whose mine flag is false, null or absent.
  if (!showChat && !showCall) return null;
  return (
    <BottomButtonGroupWrap>
      <View style={styles.row}>
        {showChat && (
          <View style={styles.cell}>
            <GXButton text={isChat ? '继续沟通' : '打招呼'} onTap={() => void onChat()} testID="bResume-chat" />
          </View>
        )}
        {showCall && (
          <View style={styles.cell}>
            <GXButton text={hasSecret ? '拨打电话' : '电话联系'} onTap={onCall} testID="bResume-call" />
          </View>
        )}
      </View>
    </BottomButtonGroupWrap>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 15 },
  cell: { flex: 1 },
});
