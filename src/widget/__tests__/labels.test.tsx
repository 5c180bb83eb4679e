import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';

import { ArcBgPainter } from '@/widget/ArcBgPainter';
import { CommonLabel } from '@/widget/CommonLabel';
import { EmptyView } from '@/widget/EmptyView';
import { GXCheckBox } from '@/widget/GXCheckBox';
import { GXIMStatusLabel } from '@/widget/GXIMStatusLabel';
import { KNEmptyPlaceholder } from '@/widget/KNEmptyPlaceholder';
import { LDashedLine } from '@/widget/LDashedLine';
import { StatusLabel } from '@/widget/StatusLabel';
import { StatusType } from '@/widget/StatusType';

const HOUR = 60 * 60 * 1000;
const NOW = new Date('2026-06-01T10:00:00+08:00').getTime();

describe('GXIMStatusLabel works out its text', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['Online', undefined, '在线'],
    ['PushOnline', NOW - 30 * 24 * HOUR, '在线'],
    ['Offline', NOW - 2 * HOUR, '刚刚活跃'],
  ])('%s with last activity %s shows "%s"', (status, last, text) => {
    render(<GXIMStatusLabel status={status} lastLoginTime={last} />);
    expect(screen.getByTestId('imStatusLabel')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['Offline ten days ago', 'Offline', NOW - 240 * HOUR],
    ['Offline without a time', 'Offline', undefined],
    ['no status', undefined, NOW],
    ['another status', 'Away', NOW],
  ])('%s shows nothing and takes no space', (_label, status, last) => {
    render(<GXIMStatusLabel status={status} lastLoginTime={last} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('StatusLabel colours by status', () => {
  it.each([
    ['NEGATIVE', '#EEEEEE', '#999999', '#CCCCCC'],
    ['WAIT', '#FFF9EB', '#FCBF3E', '#F4EAD3'],
    ['POSITIVE', '#F5FFF7', '#93C29F', '#C6E6CE'],
  ] as const)('%s', (name, fill, text, border) => {
    render(<StatusLabel status={StatusType[name]} text="已入职" />);
    expect(StyleSheet.flatten(screen.getByTestId(`statusLabel-${name}`).props.style)).toMatchObject({
      backgroundColor: fill,
      borderColor: border,
      height: 20,
    });
    expect(StyleSheet.flatten(screen.getByText('已入职').props.style).color).toBe(text);
    expect(screen.getByTestId(`statusLabel-icon-${name}`)).toBeTruthy();
  });
});

describe('CommonLabel', () => {
  it('without a style writes size 12 in #333333 on the light grey ground', () => {
    render(<CommonLabel text="3-5年" testID="tag" />);
    expect(StyleSheet.flatten(screen.getByText('3-5年').props.style)).toEqual({ fontSize: 12, color: '#333333' });
    expect(StyleSheet.flatten(screen.getByTestId('tag').props.style)).toMatchObject({
      height: 20,
      paddingHorizontal: 5,
      backgroundColor: '#F6F6F6',
      borderRadius: 3,
    });
  });
});

describe('GXCheckBox keeps no state', () => {
  it.each([
    [false, true, '#CCCCCC'],
    [true, false, '#2B73FC'],
  ])('ticked %s: a tap asks for %s; the tint stays %s until the caller passes the new value', (value, asked, tint) => {
    const onChanged = jest.fn();
    render(<GXCheckBox value={value} onChanged={onChanged} accessibilityLabel="同意协议" />);
    fireEvent.press(screen.getByRole('checkbox', { name: '同意协议' }));
    expect(onChanged).toHaveBeenCalledWith(asked);
    expect(screen.getByTestId('gxCheckBox-image').props.tintColor).toBe(processColor(tint));
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: value });
  });
});

describe('small drawings', () => {
  it('LDashedLine spreads five dashes of 4 over 28', () => {
    render(<LDashedLine axis="vertical" dashWidth={1} dashLength={4} dashCount={5} color="#CCCCCC" length={28} />);
    const tops = screen.getAllByTestId(/^lDashedLine-dash-/).map((d) => StyleSheet.flatten(d.props.style).top);
    expect(tops).toEqual([0, 6, 12, 18, 24]);
    expect(StyleSheet.flatten(screen.getByTestId('lDashedLine').props.style)).toEqual({ width: 1, height: 28 });
  });

  it('ArcBgPainter on 375 × 200 bulges from (0,100) down to 180 in the middle and back to (375,100)', () => {
    const path = ArcBgPainter.path(375, 200);
    const [, startY, cx, cy, endX, endY] = /L0 ([\d.]+)Q([\d.]+) ([\d.]+) ([\d.]+) ([\d.]+)L/.exec(path)!.map(Number);
    expect([startY, endX, endY]).toEqual([100, 375, 100]);
    // The middle of a quadratic curve: a quarter of each end plus half the control point.
    expect([0.5 * cx + 0.25 * endX, 0.25 * startY + 0.5 * cy + 0.25 * endY]).toEqual([187.5, 180]);
  });
});

describe('KNEmptyPlaceholder', () => {
  it.each([
    ['text without a tap action', { buttonText: '去发布' }],
    ['a tap action with an empty text', { buttonText: '', onTap: () => {} }],
  ])('%s: no button', (_label, props) => {
    render(<KNEmptyPlaceholder title="暂无职位" imageWidth={150} topSpace={140} {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with a text and an action the button runs it', () => {
    const onTap = jest.fn();
    render(<KNEmptyPlaceholder title="暂无职位" imageWidth={150} topSpace={140} buttonText="去发布" onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: '去发布' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('an empty subtitle leaves out the second line', () => {
    render(<KNEmptyPlaceholder title="暂无职位" subtitle="" imageWidth={150} topSpace={140} />);
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(['暂无职位']);
  });
});

describe('EmptyView', () => {
  it('fills its area and does not draw a handed-over button', () => {
    render(<EmptyView type="dark" text="暂无数据" button={<Text>去看看</Text>} />);
    expect(StyleSheet.flatten(screen.getByTestId('emptyView').props.style)).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('去看看')).toBeNull();
  });
});
