/*
 * Shows one interview invitation with its company, its time and place, and the answers the seeker
 * can give. The controller supplies the provider for the interview id, and the notifier behind it
 * loads the record and sends the answers; this page only draws its state and passes taps on. It
 * also keeps a list lying beneath alive, so that the notifier can reload it after an answer. Chat,
 * phone and map taps are handled here, without changing the notifier.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeliveredInterviewState } from '@/models/DeliveredInterviewState';
import { CToBChatLogic } from '@/modules/IM/chat/logic/CToBChatLogic';
import { IMUtils } from '@/modules/IM/IMUtils';
import { Navigator } from '@/router/Navigator';
import { Get } from '@/state/Get';
import type { NotifierProvider } from '@/state/NotifierProvider';
import { ProviderContext } from '@/state/ProviderScope';
import type { StateNotifier } from '@/state/StateNotifier';
import { useController } from '@/state/useController';
import { useNotifier } from '@/state/useProvider';
import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';
import { GXAppBar } from '@/widget/GXAppBar';

import {
  deliveredInterviewRecordsProvider,
  deliveredInterviewTabsProvider,
} from '../interview/DeliveredInterviewProviders';
import type { DeliveredInterviewDetailNotifier } from './DeliveredInterviewDetailNotifier';
import { ProfileDeliveredInterviewDetailController } from './ProfileDeliveredInterviewDetailController';
import { CompanyInfoWidget } from './widget/CompanyInfoWidget';
import { DelivererInterviewBottomActions } from './widget/DelivererInterviewBottomActions';
import { InterviewInfoWidget } from './widget/InterviewInfoWidget';

export { ProfileDeliveredInterviewDetailBinding } from './ProfileDeliveredInterviewDetailBinding';

/** Back to the chat with this recruiter when it is open beneath, else into it through the back end's check. */
function openChat(notifier: DeliveredInterviewDetailNotifier): void {
  const model = notifier.state.detailModel;
  // Built the same way as the notifier's recruiterConvID, so an account id of 42 passes "B42"
  // through userIDWithEnv. The chat logic is looked up under this tag, so both must be formed
  // alike.
  const convID = IMUtils.userIDWithEnv(`B${model?.accountId ?? ''}`);
  if (Get.isRegistered(CToBChatLogic, { tag: convID })) {
    Navigator.back();
    return;
  }
  // Also covers a record not yet loaded, as its jobId then reads as undefined. Both ids are needed
  // to continue the chat.
  if (model?.jobId === undefined || model.accountId === undefined) return;
  void IMUtils.handleContinueChatC2B(model.jobId, model.accountId);
}

/** One interview invitation and the seeker's answers to it. */
export const ProfileDeliveredInterviewDetailPage = observer(function ProfileDeliveredInterviewDetailPage() {
  const c = useController(ProfileDeliveredInterviewDetailController);
  const notifier = useNotifier(c.provider);
  // The list and its counts beneath, if any, stay alive while this page may ask them to reload;
  // opened on its own it makes neither.
  const container = useContext(ProviderContext);
  useEffect(() => {
    const beneath: NotifierProvider<StateNotifier<unknown>>[] = [
      deliveredInterviewTabsProvider,
      deliveredInterviewRecordsProvider,
    ];
    // Only providers already alive are watched, and each watch returns its own release function.
    // Opened from the list, this holds two releases; opened with no list beneath, it holds none,
    // and the notifier's reloadList then finds nothing to reload.
    const releases = beneath.flatMap((p) => (container.alive(p) ? [container.watch(p)] : []));
    // Every watch must be given back on unmount, or the self-disposing list providers would
    // outlive their last screen.
    return () => releases.forEach((release) => release());
  }, [container]);
  // Undefined until the first load succeeds, which leaves just the bar with a blank title. During
  // a later reload the notifier keeps the old record, so the page does not go blank after an
  // answer.
  const model = notifier.state.detailModel;
  const state = model?.enuStatus;
  return (
    <View style={styles.page} testID="ProfileDeliveredInterviewDetailPage">
      <GXAppBar title={state ? DeliveredInterviewState.text(state) : ''} backgroundColor={Colors.white} />
      {model && (
        <>
          <CompanyInfoWidget model={model} onChat={() => openChat(notifier)} />
          <InterviewInfoWidget
            model={model}
            onCall={(phone) => void CommonUtils.makePhoneCall(phone)}
            onOpenMap={(lat, lon, address) => void Navigator.toNamed('/MapPage', { lat, lon, address })}
          />
          <DelivererInterviewBottomActions
            model={model}
            onReject={() => void notifier.reject()}
            onAgree={() => void notifier.agree()}
            onCancel={() => void notifier.cancel()}
          />
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
});
