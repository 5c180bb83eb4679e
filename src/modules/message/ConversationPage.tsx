import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CConversationExtension } from '@/modules/IM/view_model/CConversationExtension';
import { IMConversationViewModel } from '@/modules/IM/view_model/IMConversationViewModel';
import { IMConversationCell } from '@/modules/IM/widget/IMConversationCell';
import { IMConversationSlideGroup } from '@/modules/IM/widget/IMConversationSlideGroup';
import type { IMConversation } from '@/platform/im';
import { Get } from '@/state/Get';
import { Colors } from '@/theme/Colors';
import { IMUtils } from '@/modules/IM/IMUtils';
import { EmptyView } from '@/widget/EmptyView';
import { GXAppBar } from '@/widget/GXAppBar';

const keyOf = (c: IMConversation) => c.conversationID;
const openChat = (c: IMConversation) => void IMUtils.handleChatC2B(c.userID ?? '');
const Divider = () => <View style={styles.divider} />;

/** The job seeker's chats with employers of the last 30 days. */
export const ConversationPage = observer(function ConversationPage() {
  const vm = Get.find(IMConversationViewModel);
  const [group] = useState(() => new IMConversationSlideGroup());
  const list = CConversationExtension.cToBConversations(vm);
  return (
    <View style={styles.page}>
      <GXAppBar title="消息" leading={null} />
      {list.length === 0 ? (
        <EmptyView text="暂无消息" />
      ) : (
        <FlatList
          data={list}
          keyExtractor={keyOf}
          ListHeaderComponent={<View style={styles.strip} />}
          ItemSeparatorComponent={Divider}
          onScrollBeginDrag={() => group.closeAll()}
          renderItem={({ item }) => <IMConversationCell conversation={item} onTap={openChat} slideGroup={group} />}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  strip: { height: 10, backgroundColor: Colors.pageBackground },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider, marginLeft: 75 },
});
