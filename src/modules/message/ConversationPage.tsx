import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { IMConversationViewModel } from '@/modules/IM/view_model/IMConversationViewModel';
import { IMConversationCell } from '@/modules/IM/widget/IMConversationCell';
import { conversationListWindow } from '@/modules/IM/widget/conversationListWindow';
import { IMConversationSlideGroup } from '@/modules/IM/widget/IMConversationSlideGroup';
import type { IMConversation } from '@/platform/im';
import { Get } from '@/state/Get';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { IMUtils } from '@/modules/IM/IMUtils';
import { EmptyType } from '@/widget/EmptyType';
import { EmptyView } from '@/widget/EmptyView';
import { GXFilterBar } from '@/widget/GXFilterBar';
import { useDrawnWhileShown } from '@/widget/useDrawnWhileShown';

import { ConversationFilter } from './ConversationFilter';
import { ConversationPageState } from './ConversationPageState';

const TITLES = ConversationFilter.values.map((f) => f.title);
const keyOf = (c: IMConversation) => c.conversationID;
const openChat = (c: IMConversation) => void IMUtils.handleChatC2B(c.userID ?? '');
const Divider = () => <View style={styles.divider} />;

/** The name, then the peer's brand and identity in grey. */
const Title = observer(function Title({ conversation }: { conversation: IMConversation }) {
  const info = Get.find(IMConversationViewModel).userInfoOf(conversation.userID)?.customInfo;
  const extra = [info?.brand, info?.identity].filter((v) => !!v).join('・');
  return (
    <View style={styles.title}>
      <Text style={styles.name} numberOfLines={1}>
        {conversation.showName ?? ''}
      </Text>
      {extra !== '' && (
        <Text style={styles.extra} numberOfLines={1}>
          {extra}
        </Text>
      )}
    </View>
  );
});

const titleOf = (c: IMConversation) => <Title conversation={c} />;

/** The job seeker's chats with employers of the last 30 days, under four filters. */
export const ConversationPage = observer(function ConversationPage() {
  const vm = Get.find(IMConversationViewModel);
  const state = useController(ConversationPageState, () => new ConversationPageState(), { scope: 'view' });
  const [group] = useState(() => new IMConversationSlideGroup());
  const { height } = useWindowDimensions();
  const renderItem: ListRenderItem<IMConversation> = useCallback(
    ({ item }) => <IMConversationCell conversation={item} onTap={openChat} slideGroup={group} titleBuilder={titleOf} />,
    [group],
  );
  // Under an open chat the list waits: marking the chat read would redraw it while the chat loads.
  return useDrawnWhileShown(() => {
    const list = state.conversationsOf(vm);
    return (
      <View style={styles.page} testID="ConversationPage">
        <GXFilterBar
          items={TITLES}
          checkedIndex={state.filter.index}
          onChanged={(i) => state.handleChangeFilter(i)}
          showDivider
          testID="conversationFilters"
        />
        {list.length === 0 ? (
          <EmptyView type={EmptyType.dark} text="暂无消息" />
        ) : (
          <FlatList
            data={list}
            keyExtractor={keyOf}
            ListHeaderComponent={<View style={styles.strip} />}
            ItemSeparatorComponent={Divider}
            onScrollBeginDrag={() => group.closeAll()}
            renderItem={renderItem}
            {...conversationListWindow(height)}
          />
        )}
      </View>
    );
  });
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  strip: { height: 10, backgroundColor: Colors.pageBackground },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider, marginLeft: 75 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, fontWeight: '500', color: Colors.textPrimary, flexShrink: 1, marginRight: 6 },
  extra: { fontSize: 12, color: Colors.textSecondary, flexShrink: 2 },
});
