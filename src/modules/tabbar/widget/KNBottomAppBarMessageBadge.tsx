import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { CConversationExtension } from '@/modules/IM/view_model/CConversationExtension';
import { IMConversationViewModel } from '@/modules/IM/view_model/IMConversationViewModel';
import { Get } from '@/state/Get';
import { GXBadge } from '@/widget/GXBadge';
import { GXBadgeStyle } from '@/widget/GXBadgeStyle';
import { useDrawnWhileShown } from '@/widget/useDrawnWhileShown';

/** The unread count over the message tab, its cell `width` by `height`, 20 from the top and 13 from the end. */
export const KNBottomAppBarMessageBadge = observer(function KNBottomAppBarMessageBadge({
  width,
  height,
}: {
  width: number;
  height: number;
}) {
  const conversations = Get.find(IMConversationViewModel);
  // Read here rather than by the shell, so that a change of a conversation redraws the badge alone.
  return useDrawnWhileShown(() => (
    <GXBadge
      style={GXBadgeStyle.number}
      count={CConversationExtension.cToBTotalUnReadCount(conversations)}
      position={{ top: 20, end: 13 }}
      testID="tabbar-message-badge"
      child={<View style={{ width, height }} />}
    />
  ));
});
