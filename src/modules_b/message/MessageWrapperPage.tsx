import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BUserIdentity } from '@/models_b/BUserIdentity';
import { BConversationExtension } from '@/modules/IM/view_model/BConversationExtension';
import { IMConversationViewModel } from '@/modules/IM/view_model/IMConversationViewModel';
import { MessageTabHeader } from '@/modules/message/widget/MessageTabHeader';
import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { DrawnLater } from '@/widget/DrawnLater';
import { useDrawnWhileShown } from '@/widget/useDrawnWhileShown';

import { BConversationPlansPage } from './BConversationPlansPage';
import { BConversationsSignPage } from './BConversationsSignPage';
import { MessageWrapperController } from './MessageWrapperController';
import { NoticeView } from './notice/NoticeView';
import { BNoticeViewModel } from './view_model/BNoticeViewModel';

/** The employer's message tab: the chats of the identity and the notices. */
export const MessageWrapperPage = observer(function MessageWrapperPage() {
  const c = useController(MessageWrapperController, () => new MessageWrapperController(), { scope: 'view' });
  const conversations = Get.find(IMConversationViewModel);
  const notices = Get.find(BNoticeViewModel);
  const session = Get.find(UserServices);
  const insets = useSafeAreaInsets();
  return useDrawnWhileShown(() => {
    const sign = session.bUserCurrentIdentity === BUserIdentity.SIGN;
    return (
      <View style={[styles.page, { paddingTop: insets.top }]} testID="MessageWrapperPage">
        <MessageTabHeader
          index={c.index}
          chatCount={
            sign
              ? BConversationExtension.bSignIdentityUnReadCount(conversations)
              : BConversationExtension.bToCConversationListUnReadCount(conversations)
          }
          noticeCount={notices.unReadCount}
          onTab={(i) => c.select(i)}
          onReadAll={() => void c._handleReadAll()}
        />
        {/* Both pages stay built; only a tap switches between them. The hidden notices wait for the chats' first frame. */}
        <View style={[styles.fill, c.index !== 0 && styles.hidden]}>
          {sign ? <BConversationsSignPage /> : <BConversationPlansPage />}
        </View>
        <View style={[styles.fill, c.index !== 1 && styles.hidden]}>
          <DrawnLater>
            <NoticeView />
          </DrawnLater>
        </View>
      </View>
    );
  });
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
