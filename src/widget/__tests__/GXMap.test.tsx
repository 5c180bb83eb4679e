import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AMapViewProps } from '@/platform/amap/AMapViewProps';
import type { LatLng } from '@/platform/amap/LatLng';
import { setAMapView } from '@/platform/amap/selectAMapView';
import { AMapAPPKeyUtil } from '@/services/AMapAPPKeyUtil';

import { ArrowBubblePainter } from '../ArrowBubblePainter';
import { GXMap, type GXMapProps } from '../GXMap';

const PLACE = { latitude: 22.54, longitude: 113.95 };
// Degrees of longitude per point at zoom 15: 360 / (256 · 2^15).
const DEG_PER_POINT_Z15 = 360 / 8388608;

function renderMap(props: Partial<GXMapProps> = {}) {
  const onTap = jest.fn<void, [LatLng]>();
  const utils = render(<GXMap {...PLACE} aspectRatio={2} zoom={15} draggable={false} onTap={onTap} {...props} />);
  const map = screen.getByTestId('gxMap-map');
  fireEvent(map, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 195 } } });
  return { ...utils, map, onTap };
}

const coordinates = () => (screen.getByTestId('gxMap-map').props.accessibilityLabel as string).replace('地图 ', '');

function touch(pageX: number, pageY: number, locationX = pageX, locationY = pageY) {
  return { nativeEvent: { pageX, pageY, locationX, locationY, touches: [{ pageX, pageY }] } };
}

function drag(map: ReturnType<typeof screen.getByTestId>, dx: number, dy: number) {
  fireEvent(map, 'responderGrant', touch(195, 97));
  fireEvent(map, 'responderMove', touch(195 + dx / 2, 97 + dy / 2));
  fireEvent(map, 'responderMove', touch(195 + dx, 97 + dy));
  fireEvent(map, 'responderRelease', touch(195 + dx, 97 + dy));
}

afterEach(() => {
  setAMapView(undefined);
  AMapAPPKeyUtil.iosKey = undefined;
  AMapAPPKeyUtil.androidKey = undefined;
});

describe('the centre passes through the map point type', () => {
  it.each([
    [95, 113.95, '90.000000, 113.950000'],
    [-91, 113.95, '-90.000000, 113.950000'],
    [22.54, 190, '22.540000, -170.000000'],
    [22.54, 180, '22.540000, -180.000000'],
    [22.54, -181, '22.540000, 179.000000'],
    [22.54, 540, '22.540000, -180.000000'],
  ])('latitude %s, longitude %s centres on %s', (latitude, longitude, shown) => {
    renderMap({ latitude, longitude });
    expect(coordinates()).toBe(shown);
  });
});

describe('the stand-in draws a place, not numbers', () => {
  it('shows streets and a pin under the address, and no coordinates as text', () => {
    renderMap({ name: '杭州市西湖区文三路 259 号' });
    expect(screen.getByText('杭州市西湖区文三路 259 号')).toBeTruthy();
    expect(screen.getByTestId('gxMap-map-marker')).toBeTruthy();
    expect(screen.queryByText(/\d+\.\d{6}/)).toBeNull();
  });
});

describe('the bubble', () => {
  it.each([
    ['none', undefined],
    ['null', null],
    ['empty', ''],
  ])('a name of %s draws the map alone', (_kind, name) => {
    renderMap({ name });
    expect(screen.queryByTestId('gxMap-bubble')).toBeNull();
    expect(screen.getByTestId('gxMap-map-marker')).toBeTruthy();
  });

  it('shows the name in #666666 at 13, padded 15 by 10 with the arrow gap, at most the screen width − 100', () => {
    renderMap({ name: '深圳市南山区科技园科兴科学园B栋' });
    expect(StyleSheet.flatten(screen.getByText('深圳市南山区科技园科兴科学园B栋').props.style)).toMatchObject({
      color: '#666666',
      fontSize: 13,
    });
    expect(StyleSheet.flatten(screen.getByTestId('gxMap-bubble').props.style)).toMatchObject({
      paddingHorizontal: 15,
      paddingTop: 10,
      paddingBottom: 16,
      maxWidth: 750 - 100,
    });
  });

  it('lets taps through to the map: a tap on it reports the centre', () => {
    const { map, onTap } = renderMap({ name: '科技园' });
    let node = screen.getByText('科技园').parent;
    while (node && node.props.pointerEvents !== 'none') node = node.parent;
    expect(node).not.toBeNull();
    fireEvent(map, 'responderGrant', touch(195, 97.5));
    fireEvent(map, 'responderRelease', touch(195, 97.5));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap.mock.calls[0][0].latitude).toBeCloseTo(22.54, 6);
    expect(onTap.mock.calls[0][0].longitude).toBeCloseTo(113.95, 6);
  });
});

describe('gestures', () => {
  it('a tap reports the map point under the finger', () => {
    const { map, onTap } = renderMap();
    fireEvent(map, 'responderGrant', touch(295, 97.5));
    fireEvent(map, 'responderRelease', touch(295, 97.5));
    expect(onTap.mock.calls[0][0].longitude).toBeCloseTo(113.95 + 100 * DEG_PER_POINT_Z15, 6);
    expect(onTap.mock.calls[0][0].latitude).toBeCloseTo(22.54, 6);
  });

  it('without draggable the map neither pans nor zooms, and a tap still reports', () => {
    const { map, onTap } = renderMap({ draggable: false });
    const before = coordinates();
    drag(map, -120, 40);
    expect(coordinates()).toBe(before);
    fireEvent(map, 'responderGrant', {
      nativeEvent: {
        pageX: 100,
        pageY: 100,
        touches: [
          { pageX: 100, pageY: 100 },
          { pageX: 150, pageY: 100 },
        ],
      },
    });
    fireEvent(map, 'responderMove', {
      nativeEvent: {
        pageX: 60,
        pageY: 100,
        touches: [
          { pageX: 60, pageY: 100 },
          { pageX: 200, pageY: 100 },
        ],
      },
    });
    fireEvent(map, 'responderRelease', touch(60, 100));
    expect(coordinates()).toBe(before);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent(map, 'responderGrant', touch(195, 97.5));
    fireEvent(map, 'responderRelease', touch(195, 97.5));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('with draggable a drag pans the map the other way from the finger and is no tap', () => {
    const { map, onTap } = renderMap({ draggable: true });
    drag(map, -100, 0);
    const [, lng] = coordinates().split(', ').map(Number);
    expect(lng).toBeCloseTo(113.95 + 100 * DEG_PER_POINT_Z15, 5);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('gives the map SDK its settings: no zoom gestures, pan as draggable, rotate and tilt on', () => {
    const seen: AMapViewProps[] = [];
    setAMapView((props) => {
      seen.push(props);
      return null;
    });
    render(<GXMap {...PLACE} aspectRatio={1.2} zoom={15} draggable={false} />);
    expect(seen.at(-1)).toMatchObject({
      privacyStatement: { hasContains: true, hasShow: true, hasAgree: true },
      initialCameraPosition: { target: expect.objectContaining(PLACE), zoom: 15, bearing: 0, tilt: 0 },
      mapType: 'normal',
      trafficEnabled: false,
      touchPoiEnabled: true,
      buildingsEnabled: true,
      labelsEnabled: true,
      compassEnabled: false,
      scaleEnabled: false,
      zoomGesturesEnabled: false,
      scrollGesturesEnabled: false,
      rotateGesturesEnabled: true,
      tiltGesturesEnabled: true,
    });
  });
});

describe('map keys', () => {
  it.each([
    ['none fetched', undefined, undefined, {}],
    ['only Android', 'a-key', undefined, { androidKey: 'a-key' }],
    ['both', 'a-key', 'i-key', { androidKey: 'a-key', iosKey: 'i-key' }],
  ])('%s: a key not fetched is left out', (_name, androidKey, iosKey, expected) => {
    AMapAPPKeyUtil.androidKey = androidKey;
    AMapAPPKeyUtil.iosKey = iosKey;
    const seen: AMapViewProps[] = [];
    setAMapView((props) => {
      seen.push(props);
      return null;
    });
    render(<GXMap {...PLACE} aspectRatio={1.2} zoom={15} draggable />);
    expect(seen.at(-1)!.apiKey).toEqual(expected);
  });
});

describe('ArrowBubblePainter', () => {
  it('draws a pill body down to h − 6 and an arrow 15 wide with its tip at (w/2, h)', () => {
    render(<ArrowBubblePainter width={100} height={46} />);
    expect(screen.getByTestId('arrowBubble-fill').props.d).toBe(
      'M20 0H80A20 20 0 0 1 80 40H57.5L50 46L42.5 40H20A20 20 0 0 1 20 0Z',
    );
  });

  it('draws nothing before the box has a size', () => {
    render(<ArrowBubblePainter width={0} height={0} />);
    expect(screen.queryByTestId('arrowBubble')).toBeNull();
  });

  it('is sized from the laid-out bubble', () => {
    renderMap({ name: '科技园' });
    act(() => {
      fireEvent(screen.getByTestId('gxMap-bubble'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 42 } },
      });
    });
    expect(screen.getByTestId('arrowBubble-fill').props.d).toBe(
      'M18 0H62A18 18 0 0 1 62 36H47.5L40 42L32.5 36H18A18 18 0 0 1 18 0Z',
    );
  });
});
