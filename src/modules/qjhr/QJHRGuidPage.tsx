import { Image } from 'expo-image';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Navigator } from '@/router/Navigator';
import { assetSource } from '@/resource/assetSource';
import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';

const STEPS = [
  { picture: R.images.qjhrGuideStep1, label: '职业生涯规划' },
  { picture: R.images.qjhrGuideStep2, label: '优质岗位推荐' },
  { picture: R.images.qjhrGuideStep3, label: '在线面试指导' },
  { picture: R.images.qjhrGuideStep4, label: '求职进展同步' },
] as const;

const SLOGAN = '启骏职聘 专属HR 来了';

// Light blue through pink to red, left to right, one colour per character.
const STOPS: [number, number, number][] = [
  [0x7f, 0xb7, 0xff],
  [0xff, 0x8f, 0xc8],
  [0xff, 0x3b, 0x3b],
];

function colourAt(t: number): string {
  const span = t * (STOPS.length - 1);
  const i = Math.min(STOPS.length - 2, Math.floor(span));
  const f = span - i;
  const [a, b] = [STOPS[i], STOPS[i + 1]];
  const mix = (k: number) => Math.round(a[k] + (b[k] - a[k]) * f);
  return `rgb(${mix(0)}, ${mix(1)}, ${mix(2)})`;
}

function GradientSlogan() {
  const chars = [...SLOGAN];
  return (
    <Text style={styles.slogan} accessibilityLabel={SLOGAN}>
      {chars.map((c, i) => (
        <Text key={i} style={{ color: colourAt(i / (chars.length - 1)) }}>
          {c}
        </Text>
      ))}
    </Text>
  );
}

function open(): void {
  Navigator.offAllNamed('/tabbar');
  void Navigator.toNamed('/QJHRPlaceholderPage');
}

/** The welcome of the dedicated-recruiter service, before the first self-recommendation. */
export function QJHRGuidPage() {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.page, { paddingTop: insets.top + 60, paddingBottom: insets.bottom + 40 }]}
      testID="QJHRGuidPage"
    >
      <Text style={styles.hi} role="heading">
        Hi，优秀的你~
      </Text>
      <GradientSlogan />
      <Text style={styles.sub}>终身助力让您的求职之路不再迷茫</Text>
      <View style={styles.steps}>
        {STEPS.map((step) => (
          <View key={step.label} style={styles.step}>
            <Image
              source={assetSource(step.picture) as number}
              style={styles.stepIcon}
              contentFit="contain"
              accessibilityLabel=""
            />
            <Text style={styles.stepLabel}>{step.label}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.easy}>专属HR助力，让求职变得更简单</Text>
      <GXButton
        type={GXButtonType.gradientBlue}
        text="立即开启您的私人专属服务"
        height={50}
        width={width - 60}
        fontSize={16}
        fontWeight="700"
        onTap={open}
        testID="qjhrGuid-start"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, alignItems: 'center' },
  hi: { fontSize: 30, fontWeight: '700', color: Colors.textPrimary, marginBottom: 12 },
  slogan: { fontSize: 26, fontWeight: '700' },
  sub: { marginTop: 10, fontSize: 15, color: Colors.textSecondary },
  steps: { marginTop: 40, gap: 22, alignSelf: 'stretch', paddingHorizontal: 90 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  stepIcon: { width: 40, height: 40 },
  stepLabel: { fontSize: 16, color: Colors.textSecondary },
  easy: { marginTop: 'auto', marginBottom: 20, fontSize: 14, color: Colors.textHint },
});
