import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';

import type { AMapViewProps } from './AMapViewProps';
import { LatLng } from './LatLng';
import { StandInMapPicture } from './StandInMapPicture';

const TILE = 256;
const PIN_WIDTH = 24;
const PIN_HEIGHT = 32;
/** Movement below this many points is still a tap. */
const TOUCH_SLOP = 8;

// Web Mercator: world pixels at a zoom level, and back.
function toWorld(point: LatLng, zoom: number): { x: number; y: number } {
  const size = TILE * 2 ** zoom;
  const sin = Math.sin((point.latitude * Math.PI) / 180);
  const clamped = Math.max(-0.9999, Math.min(0.9999, sin));
  return {
    x: ((point.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + clamped) / (1 - clamped)) / (4 * Math.PI)) * size,
  };
}

function fromWorld(x: number, y: number, zoom: number): LatLng {
  const size = TILE * 2 ** zoom;
  const n = Math.PI - (2 * Math.PI * y) / size;
  return new LatLng((Math.atan(Math.sinh(n)) * 180) / Math.PI, (x / size) * 360 - 180);
}

function offset(center: LatLng, zoom: number, dx: number, dy: number): LatLng {
  const world = toWorld(center, zoom);
  return fromWorld(world.x + dx, world.y + dy, zoom);
}

function spread(event: GestureResponderEvent): number | undefined {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : undefined;
}

interface Gesture {
  startX: number;
  startY: number;
  center: LatLng;
  zoom: number;
  spread: number | undefined;
  moved: boolean;
}

/**
 * The map view without a map SDK: drawn streets under a pin on its centre, the centre's
 * coordinates in the view's accessibility label. It pans by dragging and zooms by pinching when those gestures are on, and
 * reports taps with the map point under the finger.
 */
export function FakeAMapView(props: AMapViewProps) {
  const { initialCameraPosition: camera, onTap } = props;
  const cameraKey = `${camera.target.latitude},${camera.target.longitude},${camera.zoom}`;
  const [view, setView] = useState({ key: cameraKey, center: camera.target, zoom: camera.zoom });
  const [size, setSize] = useState({ width: 0, height: 0 });
  const gesture = useRef<Gesture | undefined>(undefined);

  // A new camera from the caller moves the map there.
  let { center, zoom } = view;
  if (view.key !== cameraKey) {
    center = camera.target;
    zoom = camera.zoom;
    setView({ key: cameraKey, center, zoom });
  }

  const world = toWorld(center, zoom);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const onGrant = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    gesture.current = { startX: pageX, startY: pageY, center, zoom, spread: spread(event), moved: false };
  };

  const onMove = (event: GestureResponderEvent) => {
    const g = gesture.current;
    if (!g) return;
    const { pageX, pageY } = event.nativeEvent;
    const dx = pageX - g.startX;
    const dy = pageY - g.startY;
    if (!g.moved && Math.hypot(dx, dy) < TOUCH_SLOP) return;
    g.moved = true;
    const now = spread(event);
    if (now !== undefined && g.spread !== undefined) {
      if (props.zoomGesturesEnabled) {
        setView({ key: cameraKey, center: g.center, zoom: g.zoom + Math.log2(now / g.spread) });
      }
      return;
    }
    if (props.scrollGesturesEnabled) {
      // The map follows the finger.
      setView({ key: cameraKey, center: offset(g.center, g.zoom, -dx, -dy), zoom: g.zoom });
    }
  };

  const onRelease = (event: GestureResponderEvent) => {
    const g = gesture.current;
    gesture.current = undefined;
    if (!g || g.moved) return;
    const { locationX, locationY } = event.nativeEvent;
    onTap?.(offset(center, zoom, locationX - size.width / 2, locationY - size.height / 2));
  };

  return (
    <View
      style={[styles.map, props.style]}
      testID={props.testID}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={() => (gesture.current = undefined)}
      accessibilityRole="image"
      accessibilityLabel={`地图 ${center.latitude.toFixed(6)}, ${center.longitude.toFixed(6)}`}
    >
      <StandInMapPicture
        width={size.width}
        height={size.height}
        originX={size.width / 2 - world.x}
        originY={size.height / 2 - world.y}
      />
      <View pointerEvents="none" style={styles.markerLayer}>
        <View style={styles.marker} testID={props.testID ? `${props.testID}-marker` : undefined}>
          <Svg width={PIN_WIDTH} height={PIN_HEIGHT} viewBox="0 0 24 32">
            <Path
              d="M12 31 C 12 31, 2 19, 2 12 A 10 10 0 0 1 22 12 C 22 19, 12 31, 12 31 Z"
              fill={Colors.accent}
              stroke={Colors.white}
              strokeWidth={1.5}
            />
            <Circle cx={12} cy={12} r={4} fill={Colors.white} />
          </Svg>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: Colors.mapStandIn },
  markerLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // The pin's tip on the centre.
  marker: { width: PIN_WIDTH, height: PIN_HEIGHT, marginBottom: PIN_HEIGHT },
});
