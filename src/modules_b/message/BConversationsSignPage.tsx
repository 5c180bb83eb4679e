/*
 * Draws the adviser's chat as a fixed row above the group chats, both worked out by
 * BConversationsSignState from the shared conversation view model. The adviser block is absent
 * until the state has loaded who the adviser is, while the groups don't wait for that. Group rows
 * share a slide group that a scroll drag closes; the adviser row can't be slid and stays outside
 * it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { IMConversationViewModel } from '@/modules/IM/view_model/IMConversationViewModel';
import { IMConversationCell } from '@/modules/IM/widget/IMConversationCell';
import { IMConversationSlideGroup } from '@/modules/IM/widget/IMConversationSlideGroup';
import { IMUtils } from '@/modules/IM/IMUtils';
import type { IMConversation } from '@/platform/im';
import { Get } from '@/state/Get';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { EmptyType } from '@/widget/EmptyType';
import { EmptyView } from '@/widget/EmptyView';
import { useDrawnWhileShown } from '@/widget/useDrawnWhileShown';

import { BConversationsSignState } from './BConversationsSignState';

const Divider = () => <View style={styles.divider} />;
/**
 * One object shared by the group rows, so a redraw doesn't pass them a new border value.
 */
const GROUP_BORDER = { width: 1.5, color: '#EEEEEE' };

/**
 * Replaces the cell's usual title for the adviser row. The name may shrink to one line, which
 * leaves the tag beside it whole.
 */
const adviserTitle = (c: IMConversation) => (
  <View style={styles.title}>
    <Text style={styles.name} numberOfLines={1}>
      {c.showName ?? ''}
    </Text>
    <Text style={styles.tag}>专属顾问</Text>
  </View>
);

/** A premium account's chats: its adviser on top, then the groups the platform's staff push resumes in. */
export const BConversationsSignPage = observer(function BConversationsSignPage() {
  const vm = Get.find(IMConversationViewModel);
  const state = useController(BConversationsSignState, () => new BConversationsSignState(), { scope: 'view' });
  // The initialiser form makes one group for the page's life, so rows opened before a redraw can
  // still be closed by the next drag.
  const [group] = useState(() => new IMConversationSlideGroup());
  // Under an open chat the list waits: marking the chat read would redraw it while the chat loads.
  return useDrawnWhileShown(() => {
    // May be a row built by the state and not a stored conversation, so the cell gets the same
    // shape either way. Its tap goes to the sales chat handler, unlike the groups below, which
    // open by groupID.
    const adviser = state.adviserConversation(vm);
    // The empty notice depends on this list alone, so it can appear beneath the adviser row. The
    // groups are mapped straight into a ScrollView, which mounts the whole list at once without
    // windowing.
    const groups = state.groupConversations(vm);
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        onScrollBeginDrag={() => group.closeAll()}
        testID="BConversationsSignPage"
      >
        {adviser && (
          <>
            <Divider />
            <IMConversationCell
              conversation={adviser}
              backgroundColor="#EEF4FF"
              titleBuilder={adviserTitle}
              slideEnabled={false}
              onTap={(c) => void IMUtils.handleChatB2QJSale(c.userID ?? '')}
            />
            <Divider />
          </>
        )}
        {groups.map((c) => (
          <View key={c.conversationID}>
            <IMConversationCell
              conversation={c}
              avatarRadius={6}
              avatarBorder={GROUP_BORDER}
              pinEnabled={false}
              slideGroup={group}
              onTap={(g) => void IMUtils.handleChatBGroup(g.groupID ?? '')}
            />
            <Divider />
          </View>
        ))}
        {groups.length === 0 && <EmptyView type={EmptyType.dark} text="暂无临时会话小组" />}
      </ScrollView>
    );
  });
});

/**
 * flexGrow on the content lets it fill the screen when there are few rows, giving the empty notice
 * the remaining height to lay itself out in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, fontWeight: '500', color: Colors.textPrimary, flexShrink: 1, marginRight: 6 },
  tag: {
    fontSize: 11,
    color: '#C25400',
    backgroundColor: '#FFF1E6',
    borderRadius: 3,
    paddingHorizontal: 4,
    paddingVertical: 1,
    overflow: 'hidden',
  },
});
