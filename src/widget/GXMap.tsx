import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { LatLng } from '@/platform/amap/LatLng';
import { getAMapView } from '@/platform/amap/selectAMapView';
import { Colors } from '@/theme/Colors';
import { amapApiKey } from '@/utils/AMapKeys';

import { ArrowBubblePainter } from './ArrowBubblePainter';

export interface GXMapProps {
  latitude: number;
  longitude: number;
  /** The bubble's text; none or empty draws no bubble. */
  name?: string | null;
  /** Width divided by height. */
  aspectRatio: number;
  zoom: number;
  /** Whether the map pans by dragging. */
  draggable: boolean;
  onTap?: (point: LatLng) => void;
  testID?: string;
}

function Bubble({ name }: { name: string }) {
  const { width: screenWidth } = useWindowDimensions();
  const [box, setBox] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };
  return (
    <View pointerEvents="none" style={styles.bubbleLayer}>
      <View onLayout={onLayout} style={[styles.bubble, { maxWidth: screenWidth - 100 }]} testID="gxMap-bubble">
        <ArrowBubblePainter width={box.width} height={box.height} />
        <Text style={styles.name}>{name}</Text>
      </View>
    </View>
  );
}

/** A fixed-ratio map preview of one place, its name in a bubble over the middle; taps go to `onTap`. */
export function GXMap({
  latitude,
  longitude,
  name,
  aspectRatio,
  zoom,
  draggable,
  onTap,
  testID = 'gxMap',
}: GXMapProps) {
  const MapView = getAMapView();
  return (
    <View style={[styles.preview, { aspectRatio }]} testID={testID}>
      <MapView
        testID={`${testID}-map`}
        style={StyleSheet.absoluteFill}
        apiKey={amapApiKey()}
        privacyStatement={{ hasContains: true, hasShow: true, hasAgree: true }}
        initialCameraPosition={{ target: new LatLng(latitude, longitude), zoom, bearing: 0, tilt: 0 }}
        mapType="normal"
        trafficEnabled={false}
        touchPoiEnabled
        buildingsEnabled
        labelsEnabled
        compassEnabled={false}
        scaleEnabled={false}
        zoomGesturesEnabled={false}
        scrollGesturesEnabled={draggable}
        rotateGesturesEnabled
        tiltGesturesEnabled
        onTap={onTap}
      />
      {name ? <Bubble name={name} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { width: '100%', overflow: 'hidden' },
  bubbleLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bubble: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 10 + 6 },
  name: { fontSize: 13, color: Colors.textSecondary },
});
