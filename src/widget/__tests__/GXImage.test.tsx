import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { CompanyLogo } from '@/widget/CompanyLogo';
import { GXAvatar } from '@/widget/GXAvatar';
import { GXBadge } from '@/widget/GXBadge';
import { GXImage } from '@/widget/GXImage';
import { StackAvatars } from '@/widget/StackAvatars';

const URL = 'https://img.example.cn/logo/1001.png';
const fail = (testID: string) => fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: '404' } });
const sourceOf = (testID: string) => JSON.stringify(screen.getByTestId(testID).props.source);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('GXImage decides by the path', () => {
  it('loads a network picture from the disk cache with the app Referer', () => {
    render(<GXImage path={URL} width={40} height={30} fit="contain" />);
    const image = screen.getByTestId('gxImage');
    expect(image.props.source).toEqual([{ uri: URL, headers: { Referer: '*.qijunzhipin.com' } }]);
    expect(image.props.cachePolicy).toBe('disk');
    expect(image.props.contentFit).toBe('contain');
    expect(styleOf('gxImage')).toEqual({ width: 40, height: 30 });
  });

  it('leaves the Referer to the browser on the web', () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      render(<GXImage path={URL} width={40} height={30} />);
      expect(screen.getByTestId('gxImage').props.source).toEqual([{ uri: URL }]);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  it('draws an asset covering its box whatever the fit', () => {
    render(<GXImage path="assets/svgs/empty.svg" width={50} height={50} fit="contain" />);
    expect(screen.getByTestId('gxImage').props.contentFit).toBe('cover');
    expect(sourceOf('gxImage')).toMatch(/empty/);
  });

  it.each([
    ['an empty path', ''],
    ['no path', undefined],
    ['an asset the app does not ship', 'assets/svgs/nothing_here.svg'],
  ])('%s gives an empty box of its size', (_label, path) => {
    render(<GXImage path={path} width={24} height={12} />);
    expect(screen.queryByTestId('gxImage')).toBeNull();
    expect(styleOf('gxImage-empty')).toEqual({ width: 24, height: 12 });
  });

  it('a failed network load shows the broken-picture drawing at its size', () => {
    render(<GXImage path={URL} width={40} height={30} />);
    fail('gxImage');
    expect(sourceOf('gxImage-error')).toMatch(/image_error/);
    expect(styleOf('gxImage-error')).toEqual({ width: 40, height: 30 });
  });

  it('a failed network load shows the caller error view when given', () => {
    render(<GXImage path={URL} width={40} height={30} errorBuilder={() => <Text>加载失败</Text>} />);
    fail('gxImage');
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByTestId('gxImage-error')).toBeNull();
  });

  it('a new address after a failure loads again', () => {
    render(<GXImage path={URL} width={40} height={30} />);
    fail('gxImage');
    screen.rerender(<GXImage path={`${URL}?v=2`} width={40} height={30} />);
    expect(screen.getByTestId('gxImage').props.source[0].uri).toBe(`${URL}?v=2`);
  });

  it('is decorative unless given a name', () => {
    render(<GXImage path={URL} width={40} height={30} />);
    expect(screen.getByTestId('gxImage').props).toMatchObject({ accessibilityLabel: '', accessible: false });
    screen.rerender(<GXImage path={URL} width={40} height={30} accessibilityLabel="公司标志" />);
    expect(screen.getByLabelText('公司标志')).toBeTruthy();
  });
});

describe('GXAvatar', () => {
  it('an unreachable picture shows the default avatar, not the broken picture', () => {
    render(<GXAvatar path={URL} width={26} height={26} />);
    fail('gxAvatar-image');
    expect(sourceOf('gxAvatar-default')).toMatch(/avatar/);
    expect(screen.queryByTestId('gxAvatar-image-error')).toBeNull();
  });

  it('an empty path shows the grey circle with its white ring alone', () => {
    render(<GXAvatar path="" width={26} height={26} />);
    expect(screen.queryByTestId('gxAvatar-default')).toBeNull();
    expect(styleOf('gxAvatar')).toMatchObject({
      width: 26,
      borderRadius: 13,
      borderWidth: 1,
      borderColor: '#FFFFFF',
      backgroundColor: '#F6F6F6',
    });
  });
});

describe('CompanyLogo', () => {
  it.each([
    [{}, { borderRadius: 4, borderWidth: 1, borderColor: '#F3F3F3' }],
    [{ borderRadius: 8, showBorder: false }, { borderRadius: 8 }],
  ])('%j frames the logo as %j', (props, expected) => {
    render(<CompanyLogo path={URL} width={50} height={50} {...props} />);
    const style = styleOf('companyLogo');
    expect(style).toMatchObject(expected);
    if (!('borderWidth' in expected)) expect(style.borderWidth).toBeUndefined();
  });
});

describe('StackAvatars', () => {
  const addresses = (n: number) => Array.from({ length: n }, (_, i) => `https://img.example.cn/a/${i}.png`);

  it.each([
    [5, 3, 64],
    [1, 1, 32],
  ])('%i addresses show %i avatars, %i wide', (count, shown, width) => {
    render(<StackAvatars avatars={addresses(count)} size={32} maxCount={3} />);
    expect(screen.getAllByTestId(/^stackAvatars-\d+$/)).toHaveLength(shown);
    expect(styleOf('stackAvatars')).toEqual({ width, height: 32 });
  });

  it('each avatar sits half a size right of the one before', () => {
    render(<StackAvatars avatars={addresses(3)} size={32} maxCount={3} />);
    const lefts = screen.getAllByTestId(/^stackAvatars-slot-/).map((a) => StyleSheet.flatten(a.props.style).left);
    expect(lefts).toEqual([0, 16, 32]);
  });

  it('no addresses take no space', () => {
    render(<StackAvatars avatars={[]} size={32} maxCount={3} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('GXBadge', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['number', 0],
    ['number', undefined],
    ['circle', 0],
    ['circle', null],
  ] as const)('%s with count %s shows the child alone', (style, count) => {
    render(<GXBadge style={style} count={count} child={<Text>聊天</Text>} />);
    expect(screen.getByText('聊天')).toBeTruthy();
    expect(screen.queryByTestId('gxBadge')).toBeNull();
  });

  it('number writes the whole count', () => {
    render(<GXBadge style="number" count={120} child={<Text>聊天</Text>} />);
    expect(screen.getByText('120')).toBeTruthy();
  });

  it('circle shows a dot without the number', () => {
    render(<GXBadge style="circle" count={5} child={<Text>通知</Text>} />);
    expect(screen.getByTestId('gxBadge-dot')).toBeTruthy();
    expect(screen.queryByText('5')).toBeNull();
  });

  it('slides into its place at the given offsets', () => {
    render(<GXBadge style="number" count={3} position={{ top: 2, end: 4 }} child={<Text>聊天</Text>} />);
    act(() => {
      screen.getByTestId('gxBadge').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 16 } } });
    });
    const before = StyleSheet.flatten(screen.getByTestId('gxBadge').props.style);
    expect(before).toMatchObject({ top: 2, end: 4 });
    act(() => jest.advanceTimersByTime(600));
    const after = StyleSheet.flatten(screen.getByTestId('gxBadge').props.style);
    expect(after.transform).toEqual([{ translateX: 0 }, { translateY: 0 }]);
  });
});
