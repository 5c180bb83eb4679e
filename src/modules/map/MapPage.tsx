import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { LatLng } from '@/platform/amap/LatLng';
import { getAMapView } from '@/platform/amap/selectAMapView';
import { useRouteArgs } from '@/router/useRouteArgs';
import { Colors } from '@/theme/Colors';
import { amapApiKey } from '@/utils/AMapKeys';
import { UrlOpenMapUtils } from '@/utils/UrlOpenMapUtils';
import { BottomButtonGroupWrap } from '@/widget/BottomButtonGroupWrap';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXButton } from '@/widget/GXButton';
import { showGXActionSheet } from '@/widget/showGXActionSheet';

/** The map service's default pin, drawn over the camera's centre, where the place is. */
function Marker() {
  return (
    <View style={styles.markerLayer} pointerEvents="none" testID="mapPage-marker">
      <Svg width={30} height={40} viewBox="0 0 30 40">
        <Path d="M15 0C6.7 0 0 6.7 0 15c0 11 15 25 15 25s15-14 15-25C30 6.7 23.3 0 15 0z" fill={Colors.red} />
        <Circle cx={15} cy={15} r={6} fill={Colors.white} />
      </Svg>
    </View>
  );
}

/** "使用其他地图导航": the address handed to another map app. */
export function openOtherMaps(address: string): Promise<void> {
  return showGXActionSheet([
    { title: '高德地图', onTap: () => void UrlOpenMapUtils.openAmap(address) },
    { title: '百度地图', onTap: () => void UrlOpenMapUtils.openBdmap(address) },
  ]);
}

/** One place on a full-screen map, and navigation there with another map app. */
export function MapPage() {
  const { lat, lon, address } = useRouteArgs('/MapPage');
  const MapView = getAMapView();
  return (
    <View style={styles.page} testID="MapPage">
      <View style={StyleSheet.absoluteFill}>
        <MapView
          testID="mapPage-map"
          style={StyleSheet.absoluteFill}
          apiKey={amapApiKey()}
          privacyStatement={{ hasContains: true, hasShow: true, hasAgree: true }}
          initialCameraPosition={{ target: new LatLng(lat, lon), zoom: 14, bearing: 0, tilt: 0 }}
          mapType="normal"
          trafficEnabled={false}
          touchPoiEnabled={false}
          buildingsEnabled
          labelsEnabled
          compassEnabled={false}
          scaleEnabled
          zoomGesturesEnabled
          scrollGesturesEnabled
          rotateGesturesEnabled
          tiltGesturesEnabled
        />
        <Marker />
      </View>
      <GXAppBar backgroundColor={Colors.transparent} color={Colors.textPrimary} statusBarStyle="dark" />
      <View style={styles.fill} pointerEvents="none" />
      <BottomButtonGroupWrap>
        <GXButton
          text="使用其他地图导航"
          height={50}
          fontSize={16}
          fontWeight="bold"
          onTap={() => void openOtherMaps(address)}
          testID="mapPage-navigate"
        />
      </BottomButtonGroupWrap>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.mapStandIn },
  fill: { flex: 1 },
  markerLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingBottom: 40 },
});
