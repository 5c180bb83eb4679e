/*
 * Puts a header above two stacked pages, the chats and the notices, and displays one of them at a
 * time. The chosen index lives in the tab's controller: a tap in the header writes it through
 * select, and the observed render reads it back to pick the page that gets the hidden style. The
 * header's two counts are read from the shared view models, not from the pages, so they do not
 * depend on which page shows.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CConversationExtension } from '@/modules/IM/view_model/CConversationExtension';
import { IMConversationViewModel } from '@/modules/IM/view_model/IMConversationViewModel';
import { Get } from '@/state/Get';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { DrawnLater } from '@/widget/DrawnLater';
import { useDrawnWhileShown } from '@/widget/useDrawnWhileShown';

import { ConversationPage } from './ConversationPage';
import { MessageTabBarController } from './MessageTabBarController';
import { NoticeView } from './notice/NoticeView';
import { NoticeViewModel } from './view_model/NoticeViewModel';
import { MessageTabHeader } from './widget/MessageTabHeader';

/** The seeker's "消息" tab: the chats and the notices, each with its unread dot. */
export const MessageTabBar = observer(function MessageTabBar() {
  const c = useController(MessageTabBarController, () => new MessageTabBarController(), { scope: 'view' });
  const conversations = Get.find(IMConversationViewModel);
  const notices = Get.find(NoticeViewModel);
  const insets = useSafeAreaInsets();
  // Hooks belong above this callback and not in it: when it runs is up to useDrawnWhileShown,
  // while React needs the same hooks in the same order on each render.
  return useDrawnWhileShown(() => (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="MessageTabBar">
      <MessageTabHeader
        index={c.index}
        chatCount={CConversationExtension.cToBTotalUnReadCount(conversations)}
        noticeCount={notices.unReadCount}
        onTab={(i) => c.select(i)}
        onReadAll={() => void c.handleAllRead()}
      />
      {/* Both pages stay built; only a tap switches between them. The hidden notices wait for the chats' first frame. */}
      <View style={[styles.fill, c.index !== 0 && styles.hidden]}>
        <ConversationPage />
      </View>
      <View style={[styles.fill, c.index !== 1 && styles.hidden]}>
        <DrawnLater>
          <NoticeView />
        </DrawnLater>
      </View>
    </View>
  ));
});

/**
 * Setting display to none takes a page out of the layout, so the other fills the room, yet keeps
 * it mounted with its state.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
