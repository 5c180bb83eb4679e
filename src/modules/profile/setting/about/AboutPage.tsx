/*
 * Draws the logo, the version and four rows from AboutController's observable values. The
 * component is an observer, so the version and the hotline fill in when their loads end; until
 * then the page shows a bare "V" and an empty phone value. The website row is plain text with no
 * tap handler, while the hotline row hides its arrow but still starts a call when tapped.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { useController } from '@/state/useController';
import { GXImage } from '@/widget/GXImage';

import { SettingCell } from '../widget/SettingCell';
import { SettingCellIcon } from '../widget/SettingCellIcon';
import { SettingScaffold } from '../widget/SettingScaffold';
import { AboutController } from './AboutController';

/** "关于启骏职聘" of either side. */
export const AboutPage = observer(function AboutPage() {
  // The controller comes from the route's binding, not from this component, which is how one page
  // serves both sides: the binding has already fixed the side.
  const c = useController(AboutController);
  return (
    <SettingScaffold title="关于启骏职聘" testID="AboutPage">
      <View style={styles.head}>
        <GXImage path={R.svgs.logo} width={90} height={90} accessibilityLabel="启骏职聘" />
        <View style={styles.gap} />
        <GXImage path={R.svgs.textLogo} width={90} height={28} />
        <Text style={styles.version} testID="about-version">
          V{c.version}
        </Text>
      </View>
      <SettingCell
        title="协议与规则"
        icon={<SettingCellIcon path={R.svgs.settingPolicy} />}
        onTap={() => c.handleGotoPolicies()}
        testID="about-policies"
      />
      <SettingCell
        title="官网网站"
        icon={<SettingCellIcon path={R.svgs.settingWebsite} />}
        value={c.website}
        showArrow={false}
        testID="about-website"
      />
      <SettingCell
        title="服务热线"
        icon={<SettingCellIcon path={R.svgs.settingCall} />}
        value={c.phone}
        showArrow={false}
        onTap={() => c.handleCallPhone()}
        testID="about-phone"
      />
      <SettingCell
        title="资质公示"
        icon={<SettingCellIcon path={R.svgs.settingZizhi} />}
        onTap={() => c.handleOpenZizhi()}
        testID="about-zizhi"
      />
    </SettingScaffold>
  );
});

/**
 * The gap is a spacer between the two logo images, while the version line brings its own top
 * margin.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingTop: 30, paddingBottom: 30 },
  gap: { height: 20 },
  version: { marginTop: 12, fontSize: 14, color: Colors.textHintText },
});

export { AboutBinding } from './AboutBinding';
