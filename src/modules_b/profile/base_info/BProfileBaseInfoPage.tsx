/*
 * Lists the signed-in employer's data as rows, all read from the one account record the controller
 * exposes. The nickname is changed in place through the controller, while avatar, position and
 * WeChat id open their own routes. Those routes save to the server and reload the shared record,
 * so this page needs no result from them.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Navigator } from '@/router/Navigator';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXAvatar } from '@/widget/GXAvatar';

import { maskWeChat } from './maskWeChat';
import { BProfileBaseInfoController } from './BProfileBaseInfoController';
import { BProfileBaseInfoCell } from './widget/BProfileBaseInfoCell';

/** "个人资料": avatar, name, nickname, position and WeChat id of the signed-in employer. */
export const BProfileBaseInfoPage = observer(function BProfileBaseInfoPage() {
  const c = useController(BProfileBaseInfoController);
  // May be undefined while no account record is loaded, so the rows read it with optional chaining
  // and the page still renders.
  const info = c.info;
  // The name row has neither an arrow nor a tap handler, as it can't be edited here. The WeChat id
  // passes through the mask before display, so the full id is not shown on this page. The avatar
  // row is 90 high against 60 for the others, which leaves 15 above and below a centred 60-high
  // picture.
  return (
    <View style={styles.page} testID="BProfileBaseInfoPage">
      <GXAppBar backgroundColor={Colors.white} statusBarStyle="dark" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading} role="heading">
          个人资料
        </Text>
        <Text style={styles.note}>请填写您的真实信息，有助于提升信任度。</Text>
        <View style={styles.divider} />
        <BProfileBaseInfoCell
          height={90}
          label="头像"
          valueView={<GXAvatar path={info?.headImage} width={60} height={60} accessibilityLabel="头像" />}
          arrow
          onTap={() => void Navigator.toNamed('/AvatarPreviewPage.b')}
          testID="bBaseInfo-avatar"
        />
        <BProfileBaseInfoCell height={60} label="姓名" value={info?.name} arrow={false} testID="bBaseInfo-name" />
        <BProfileBaseInfoCell
          height={60}
          label="昵称"
          value={info?.nickName}
          arrow
          onTap={() => void c.handleChangeNickName()}
          testID="bBaseInfo-nickName"
        />
        <BProfileBaseInfoCell
          height={60}
          label="我的身份"
          value={info?.position}
          arrow
          onTap={() => void Navigator.toNamed('/EditPositionPage')}
          testID="bBaseInfo-position"
        />
        <BProfileBaseInfoCell
          height={60}
          label="微信号"
          value={maskWeChat(info?.weChat)}
          arrow
          onTap={() => void Navigator.toNamed('/EditWeiXin')}
          testID="bBaseInfo-weChat"
        />
      </ScrollView>
    </View>
  );
});

export { BProfileBaseInfoBinding } from './BProfileBaseInfoBinding';

/**
 * The page fills the screen with flex, and the bottom padding keeps the last row clear of the edge
 * when scrolled to the end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { fontSize: 24, fontWeight: '700', color: Colors.textPrimary, marginTop: 10 },
  note: { fontSize: 13, color: Colors.textHintText, marginTop: 8, marginBottom: 20 },
  divider: { height: 1, backgroundColor: Colors.divider },
});
