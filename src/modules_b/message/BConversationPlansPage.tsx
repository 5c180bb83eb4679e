/*
 * Lists a plan account's conversations under a filter bar. The page keeps no filter of its own:
 * taps go to BConversationPlansState, which narrows the shared IMConversationViewModel's list on
 * the next draw. The filter bar stays when the result is empty, so the person can still widen the
 * filter. Rows share one slide group, which is closed when a scroll drag begins.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { IMConversationViewModel } from '@/modules/IM/view_model/IMConversationViewModel';
import { IMConversationCell } from '@/modules/IM/widget/IMConversationCell';
import { conversationListWindow } from '@/modules/IM/widget/conversationListWindow';
import { IMConversationSlideGroup } from '@/modules/IM/widget/IMConversationSlideGroup';
import { IMUtils } from '@/modules/IM/IMUtils';
import type { IMConversation } from '@/platform/im';
import { Get } from '@/state/Get';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { EmptyType } from '@/widget/EmptyType';
import { EmptyView } from '@/widget/EmptyView';
import { GXFilterBar } from '@/widget/GXFilterBar';
import { GXFilterBarTrailingItem } from '@/widget/GXFilterBarTrailingItem';
import { useDrawnWhileShown } from '@/widget/useDrawnWhileShown';

import { BConversationPlansState } from './BConversationPlansState';

/**
 * The order matters: the index is handed to the state as it is, and the state treats 1 as unread.
 */
const FILTERS = ['全部', '未读'] as const;
/**
 * Identifies a row by its conversation, so rows keep their identity when the list is reordered.
 */
const keyOf = (c: IMConversation) => c.conversationID;
const openChat = (c: IMConversation) => void IMUtils.handleChatB2C(c.userID ?? '');
/**
 * Defined outside the page so that the component type stays the same between draws; one created
 * inside would remount the separators.
 */
const Divider = () => <View style={styles.divider} />;

/** A plan account's chats with job seekers: all or unread, and by job. */
export const BConversationPlansPage = observer(function BConversationPlansPage() {
  const vm = Get.find(IMConversationViewModel);
  const state = useController(BConversationPlansState, () => new BConversationPlansState(), { scope: 'view' });
  // Created through the state initialiser so one group lasts as long as the page. A new one per
  // draw would lose track of the rows already slid open.
  const [group] = useState(() => new IMConversationSlideGroup());
  // Read out here because hooks must run on each render, not inside the draw callback; the height
  // then sets the list's windowing props.
  const { height } = useWindowDimensions();
  // Kept stable, together with the module-level openChat, so a redraw of the page doesn't by
  // itself hand the list a new row renderer.
  const renderItem: ListRenderItem<IMConversation> = useCallback(
    ({ item }) => <IMConversationCell conversation={item} onTap={openChat} slideGroup={group} />,
    [group],
  );
  // Under an open chat the list waits: marking the chat read would redraw it while the chat loads.
  return useDrawnWhileShown(() => {
    // Worked out once per draw, so the empty check and the list data see the same result.
    const list = state.conversationList(vm);
    return (
      <View style={styles.page} testID="BConversationPlansPage">
        <GXFilterBar
          items={FILTERS}
          checkedIndex={state.filterIndex}
          onChanged={(i) => state.setFilter(i)}
          showDivider
          trailing={
            <GXFilterBarTrailingItem text="职位" onTap={() => void state._handleChangeJob()} testID="plansJobFilter" />
          }
          testID="plansFilters"
        />
        {list.length === 0 ? (
          <EmptyView type={EmptyType.dark} text="暂无消息" />
        ) : (
          <FlatList
            data={list}
            keyExtractor={keyOf}
            ListHeaderComponent={<View style={styles.gap} />}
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
  gap: { height: 6, backgroundColor: Colors.pageBackground },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider, marginLeft: 75 },
});
