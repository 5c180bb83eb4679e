/*
 * Lays a bar over the profile page whose background opacity comes from the controller, with the
 * scan and settings buttons on the right. Once the background is fully opaque, the avatar and name
 * slide and fade in on the left. Two pieces of local state drive that: an animated value for the
 * look, and a flag that keeps the content mounted until a fade-out has ended.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';

import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { GXAvatar } from '@/widget/GXAvatar';
import { GXImage } from '@/widget/GXImage';

import type { ProfileIndexController } from '../ProfileIndexController';
import { CProfileScanner } from './CProfileScanner';

/**
 * Height of the bar's row without the status bar inset. The head adds it to its own top padding,
 * so both move together.
 */
export const PROFILE_APP_BAR_HEIGHT = 44;

/** The fading bar: transparent at the top, the head's colour from 100 of scrolling on. */
export const ProfileAppBar = observer(function ProfileAppBar({ c }: { c: ProfileIndexController }) {
  const insets = useSafeAreaInsets();
  const opacity = c.appBarOpacity;
  // Only full opacity counts: at 0.99 the background is nearly solid, yet the user block is still
  // hidden.
  const shown = opacity === 1;
  // Starts at the end that matches the first render, so nothing animates on mount.
  const fade = useRef(new Animated.Value(shown ? 1 : 0)).current;
  // The avatar and name stay drawn while they fade out, and go once the fade has ended.
  const [drawn, setDrawn] = useState(shown);
  useEffect(() => {
    // Content has to be mounted before the fade-in, or an empty block would be animated.
    if (shown) setDrawn(true);
    // Starting a new timing on the same value stops the running one, whose callback then gets
    // finished as false.
    Animated.timing(fade, { toValue: shown ? 1 : 0, duration: 200, useNativeDriver: false }).start(({ finished }) => {
      // The check on finished keeps an interrupted fade-out from unmounting content that is being
      // shown again.
      if (finished && !shown) setDrawn(false);
    });
  }, [fade, shown]);

  // While hidden, the user block ignores touches and carries no testID, even though it may still
  // be drawn during the fade.
  return (
    <View
      style={[styles.bar, { paddingTop: insets.top, backgroundColor: `rgba(10, 28, 67, ${opacity})` }]}
      testID="profileAppBar"
    >
      <StatusBar style="light" />
      <View style={styles.row}>
        <Animated.View
          style={[
            styles.who,
            {
              opacity: fade,
              transform: [{ translateX: fade.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] }) }],
            },
          ]}
          pointerEvents={shown ? 'auto' : 'none'}
          testID={shown ? 'profileAppBarUser' : undefined}
        >
          {drawn ? (
            <>
              <GXAvatar path={c.userModel.headImage} width={32} height={32} />
              <Text style={styles.name} numberOfLines={1}>
                {c.userModel.nickName ?? ''}
              </Text>
            </>
          ) : null}
        </Animated.View>
        <View style={styles.actions}>
          <CProfileScanner onTap={() => void c.handleScanner()} />
          <Pressable
            onPress={() => c.handleSetting()}
            accessibilityRole="button"
            accessibilityLabel="设置"
            hitSlop={8}
            testID="profileSetting"
          >
            <GXImage path={R.svgs.bSetting} width={22} height={22} tintColor={Colors.white} />
          </Pressable>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  row: { height: PROFILE_APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 8, color: Colors.white, fontSize: 16, fontWeight: '600', flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 18 },
});
