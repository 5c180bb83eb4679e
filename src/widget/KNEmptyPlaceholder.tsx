import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { GXImage } from '@/widget/GXImage';
import { useSafeInsets } from '@/widget/useSafeInsets';

export interface KNEmptyPlaceholderProps {
  title: string;
  subtitle?: string | null;
  /** Asset path of the picture. */
  image?: string;
  imageWidth: number;
  buttonText?: string | null;
  onTap?: () => void;
  /** Empty space above the picture. */
  topSpace: number;
  testID?: string;
}

/** The larger empty state: a picture, a title, an optional second line and an optional button. */
export function KNEmptyPlaceholder({
  title,
  subtitle,
  image = R.svgs.empty,
  imageWidth,
  buttonText,
  onTap,
  topSpace,
  testID = 'knEmptyPlaceholder',
}: KNEmptyPlaceholderProps) {
  const safe = useSafeInsets();
  const showButton = buttonText !== undefined && buttonText !== null && buttonText !== '' && onTap !== undefined;
  return (
    <View
      style={[
        styles.fill,
        { paddingTop: safe.top, paddingBottom: safe.bottom, paddingLeft: safe.left, paddingRight: safe.right },
      ]}
      testID={testID}
    >
      <View style={{ height: topSpace }} />
      <GXImage path={image} width={imageWidth} height={imageWidth} />
      <Text style={styles.title}>{title}</Text>
      {subtitle !== undefined && subtitle !== null && subtitle !== '' && (
        <Text style={styles.subtitle}>{subtitle}</Text>
      )}
      {showButton && (
        <Pressable
          onPress={onTap}
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          style={styles.buttonWrap}
          testID={`${testID}-button`}
        >
          <LinearGradient
            colors={[Colors.gradientBlueStart, Colors.accent]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{buttonText}</Text>
          </LinearGradient>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  title: {
    marginTop: 40,
    fontSize: 16,
    color: Colors.textHint,
  },
  subtitle: {
    marginTop: 10,
    fontSize: 14,
    color: Colors.textHint,
  },
  buttonWrap: {
    marginTop: 30,
  },
  button: {
    width: 240,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: Colors.white,
    fontSize: 16,
    fontWeight: '700',
  },
});
