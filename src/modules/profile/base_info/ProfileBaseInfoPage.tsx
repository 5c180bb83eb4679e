/*
 * Draws the seeker's basic record as six tappable rows and hands each tap to the controller, which
 * owns the record and the editing steps. The page keeps no state of its own: it reads the record,
 * the identity label and the WeChat text while rendering, and the observer wrapper redraws it when
 * tracked values change. Fallback texts for absent fields are chosen here, except for the WeChat
 * text, which is taken from the controller as it stands. The route's binding is re-exported so
 * that it can be imported together with the page.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { ArcBg } from '@/widget/ArcBg';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXImage } from '@/widget/GXImage';

import { ProfileBaseInfoController } from './ProfileBaseInfoController';
import { BaseInfoCell } from './widget/BaseInfoCell';

/** "基本信息": six cells, each opening its editor. */
export const ProfileBaseInfoPage = observer(function ProfileBaseInfoPage() {
  const c = useController(ProfileBaseInfoController);
  // Read during render, where the observer can track it. Gender has two outcomes below: 'MEN'
  // gives "男" and anything else, an absent gender included, gives "女". The `??` fallbacks cover
  // null and undefined but not an empty string.
  const user = c.userModel;
  return (
    <View style={styles.page} testID="ProfileBaseInfoPage">
      <GXAppBar backgroundColor={Colors.pageBackground} />
      <ArcBg>
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.heading} accessibilityRole="header">
            基本信息
          </Text>
          <Text style={styles.hint}>请填写您的真实信息，有助于给您更精准的职位推荐</Text>
          <View style={styles.divider} />
          <BaseInfoCell
            title="头像"
            height={90}
            onTap={() => c.handleTapAvatar()}
            testID="baseInfo-avatar"
            child={
              user.headImage ? (
                <View style={styles.avatar}>
                  <GXImage path={user.headImage} width={60} height={60} fit="cover" testID="baseInfoAvatarImage" />
                </View>
              ) : (
                <View />
              )
            }
          />
          <BaseInfoCell
            title="昵称"
            value={user.nickName ?? ''}
            onTap={() => void c.handleUpdateName()}
            testID="baseInfo-name"
          />
          <BaseInfoCell
            title="性别"
            value={user.gender === 'MEN' ? '男' : '女'}
            onTap={() => void c.handelUpdateGender()}
            testID="baseInfo-gender"
          />
          <BaseInfoCell
            title="生日"
            value={user.birthday ?? '未填写'}
            onTap={() => void c.handleUpdateBirthday()}
            testID="baseInfo-birthday"
          />
          <BaseInfoCell
            title="身份"
            value={c.currentIdentity.label ?? '未填写'}
            onTap={() => void c.handleUpdateIdentity()}
            testID="baseInfo-identity"
          />
          <BaseInfoCell
            title="微信号"
            value={c.weChatText}
            onTap={() => void c.handleUpdateWeiXin()}
            testID="baseInfo-weChat"
          />
        </ScrollView>
      </ArcBg>
    </View>
  );
});

export { ProfileBaseInfoBinding } from './ProfileBaseInfoBinding';

/**
 * `avatar` needs `overflow: 'hidden'` besides its radius: 30 is half of 60, so the square picture
 * is clipped to a circle. In the 90-high row that leaves about 15 above and below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  body: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 30 },
  heading: { fontSize: 24, fontWeight: '700', color: Colors.textPrimary },
  hint: { fontSize: 13, color: Colors.textHintText, marginTop: 10, lineHeight: 19 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider, marginTop: 20 },
  avatar: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
});
