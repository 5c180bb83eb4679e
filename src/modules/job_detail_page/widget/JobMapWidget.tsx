import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { JobModel } from '@/models/JobModel';
import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';
import { ArrowBubblePainter } from '@/widget/ArrowBubblePainter';
import { GXImage } from '@/widget/GXImage';

import { JobTagText } from './JobTagText';

/** "工作地点": the static map picture with the address bubble; a tap opens the map page. */
export function JobMapWidget({ job, onTap }: { job: JobModel; onTap: () => void }) {
  const { width } = useWindowDimensions();
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [bubble, setBubble] = useState({ width: 0, height: 0 });
  const address = JobTagText.mapAddress(job);
  return (
    <View>
      <Text style={styles.heading} accessibilityRole="header">
        工作地点
      </Text>
      <Pressable
        onPress={onTap}
        style={styles.box}
        onLayout={(e) => setBox(e.nativeEvent.layout)}
        accessibilityRole="button"
        testID="jobMap"
      >
        <View style={styles.zoom}>
          <GXImage path={job.mapUrl} width={box.width} height={box.height} fit="cover" />
        </View>
        {address !== '' && (
          <View style={[styles.bubbleLayer, { top: box.height * 0.175 - bubble.height / 2 }]} pointerEvents="none">
            <View style={{ maxWidth: width - 100 }} onLayout={(e) => setBubble(e.nativeEvent.layout)}>
              <ArrowBubblePainter width={bubble.width} height={bubble.height} />
              <Text style={styles.address} testID="jobMap-address">
                {CommonUtils.breakWord(address)}
              </Text>
            </View>
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 19, fontWeight: 'bold', color: Colors.textPrimary, marginTop: 25 },
  box: { marginTop: 15, aspectRatio: 96 / 55, borderRadius: 5, overflow: 'hidden', backgroundColor: Colors.mapStandIn },
  zoom: { ...StyleSheet.absoluteFill, transform: [{ scale: 1.4 }] },
  bubbleLayer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  address: { fontSize: 13, color: Colors.textSecondary, paddingHorizontal: 12, paddingTop: 8, paddingBottom: 14 },
});
