/*
 * Shows the upload page: a heading, the accepted formats and size, and a single tile that starts
 * the upload. The page holds no state and shows no result itself. A press goes to the controller,
 * which asks for permission, opens the picker and then either shows a message or replaces this
 * page.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';

import { RightArrow } from '../resume_online/widget/ResumeModuleHeader';
import { ResumeUploadController } from './ResumeUploadController';

/**
 * A constant element rather than a component: it takes no props, so one instance is reused on
 * every render.
 */
const PhoneIcon = (
  <Svg width={28} height={28} viewBox="0 0 28 28">
    <Rect x={7} y={2} width={14} height={24} rx={3} fill="#E8F0FF" stroke={Colors.accent} strokeWidth={1.5} />
    <Path d="M12 22h4" stroke={Colors.accent} strokeWidth={1.5} strokeLinecap="round" />
  </Svg>
);

/** "/resume-upload". */
export const ResumeUploadPage = observer(function ResumeUploadPage() {
  // The controller comes from the route's binding, which has already turned the route arguments
  // into its parameters.
  const c = useController(ResumeUploadController);
  return (
    <View style={styles.page} testID="ResumeUploadPage">
      <GXAppBar title="上传简历" />
      <View style={styles.body}>
        <Text style={styles.heading}>选择一种上传方式</Text>
        <Text style={styles.notice}>请上传中文简历，仅支持doc docx pdf格式文件、文件大小不超过10M</Text>
        <Pressable
          style={styles.tile}
          onPress={() => void c.handleChoosePhoneFile()}
          accessibilityRole="button"
          testID="resumeUpload-phone"
        >
          {PhoneIcon}
          <View style={styles.grow} />
          <Text style={styles.tileText}>手机上传</Text>
          <RightArrow size={12} />
        </Pressable>
      </View>
    </View>
  );
});

export { ResumeUploadBinding } from './ResumeUploadBinding';

/**
 * `grow` belongs to an empty view in the tile: it takes up the free width, so the icon stays left
 * while the text and arrow sit at the right end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  body: { padding: 16, gap: 10 },
  heading: { fontSize: 18, fontWeight: '700', color: Colors.textPrimary },
  notice: { fontSize: 12, color: Colors.textSecondary },
  tile: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: 16,
    height: 64,
  },
  grow: { flex: 1 },
  tileText: { fontSize: 15, color: Colors.textPrimary, fontWeight: '700' },
});
