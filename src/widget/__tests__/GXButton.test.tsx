import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BottomButtonGroupWrap } from '@/widget/BottomButtonGroupWrap';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';
import { GXOutlineImgButton } from '@/widget/GXOutlineImgButton';
import { KNBottomActionsWrap } from '@/widget/KNBottomActionsWrap';
import { KNButton } from '@/widget/KNButton';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

function withInset(bottom: number, node: React.ReactNode) {
  return (
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
      {node}
    </SafeAreaInsetsContext.Provider>
  );
}

describe('GXButton', () => {
  it.each([
    [50, 25],
    [30, 15],
    [44, 22],
  ])('of height %i without borderRadius has corners of %i', (height, radius) => {
    render(<GXButton text="确定" height={height} onTap={jest.fn()} />);
    expect(flat('gxButton')).toMatchObject({ height, borderRadius: radius });
  });

  it('takes given corners', () => {
    render(<GXButton text="确定" borderRadius={{ topLeft: 8, bottomRight: 4 }} onTap={jest.fn()} />);
    expect(flat('gxButton')).toMatchObject({
      borderTopLeftRadius: 8,
      borderTopRightRadius: 0,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 4,
    });
  });

  it.each([
    ['gradientBlue', {}, undefined, '#FFFFFF', undefined, true],
    ['white', { type: GXButtonType.white }, '#FFFFFF', '#666666', '#EEEEEE', false],
    [
      'white with a text colour',
      { type: GXButtonType.white, textColor: '#2A6DFC' },
      '#FFFFFF',
      '#2A6DFC',
      '#EEEEEE',
      false,
    ],
    [
      'custom without text colour',
      { type: GXButtonType.custom, backgroundColor: '#FF4D4F' },
      '#FF4D4F',
      '#FFFFFF',
      undefined,
      false,
    ],
    [
      'custom with gradient and border',
      { type: GXButtonType.custom, gradientColors: ['#FFB36B', '#FF7A45'], border: { width: 2, color: '#FF7A45' } },
      undefined,
      '#FFFFFF',
      '#FF7A45',
      true,
    ],
  ])('%s: fill, label colour, border and gradient', (_name, props, fill, text, border, gradient) => {
    const onTap = jest.fn();
    render(<GXButton text="立即登录" onTap={onTap} {...props} />);
    expect(flat('gxButton').backgroundColor).toBe(fill);
    expect(flat('gxButton').borderColor).toBe(border);
    expect(label('立即登录')).toMatchObject({ color: text, fontSize: 16, fontWeight: '700', letterSpacing: 1 });
    expect(screen.queryByTestId('gxButton-gradient') !== null).toBe(gradient);
    fireEvent.press(screen.getByRole('button', { name: '立即登录' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws the blue gradient left to right from #54A6FE to #2A6DFC', () => {
    render(<GXButton text="确定" onTap={jest.fn()} />);
    expect(screen.getByTestId('gxButton-gradient').props).toMatchObject({
      colors: ['#54A6FE', '#2A6DFC'].map((c) => processColor(c)),
      startPoint: [0, 0.5],
      endPoint: [1, 0.5],
    });
  });

  it.each([
    ['gradientBlue', GXButtonType.gradientBlue, undefined],
    ['white', GXButtonType.white, '#EEEEEE'],
  ])('%s without onTap is flat light grey with grey text, keeps its border and is inert', (_name, type, border) => {
    render(<GXButton text="提现" type={type} />);
    expect(flat('gxButton')).toMatchObject({ backgroundColor: 'rgba(0, 0, 0, 0.05)' });
    expect(flat('gxButton').borderColor).toBe(border);
    expect(label('提现').color).toBe('rgba(0, 0, 0, 0.2)');
    expect(screen.queryByTestId('gxButton-gradient')).toBeNull();
    expect(screen.getByRole('button', { name: '提现' })).toBeDisabled();
  });

  it('keeps the given width, and the given font', () => {
    render(<GXButton text="打招呼" width={120} fontSize={14} fontWeight="400" onTap={jest.fn()} />);
    expect(flat('gxButton').width).toBe(120);
    expect(label('打招呼')).toMatchObject({ fontSize: 14, fontWeight: '400' });
  });
});

describe('KNButton', () => {
  it('enabled: #2B73FC, white regular 16 text, radius 25, 50 high, and taps go through', () => {
    const onTap = jest.fn();
    render(<KNButton enabled onTap={onTap} text="发布职位" />);
    expect(flat('knButton')).toMatchObject({ backgroundColor: '#2B73FC', borderRadius: 25, height: 50 });
    expect(label('发布职位')).toMatchObject({ color: '#FFFFFF', fontSize: 16, fontWeight: '400' });
    fireEvent.press(screen.getByRole('button', { name: '发布职位' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('with enabled false is #CCCCCC with dimmed white text and ignores taps though onTap is set', () => {
    const onTap = jest.fn();
    render(<KNButton enabled={false} onTap={onTap} text="修改职位" />);
    expect(flat('knButton').backgroundColor).toBe('#CCCCCC');
    expect(label('修改职位')).toMatchObject({ color: '#FFFFFF', opacity: 0.7 });
    fireEvent.press(screen.getByRole('button', { name: '修改职位' }));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('keeps a long label on one line with an ellipsis, after a white 20-wide icon and an 8 gap', () => {
    render(
      <KNButton enabled onTap={jest.fn()} text={'登录'.repeat(20)} icon="assets/svgs/b/qr_icon.svg" width={120} />,
    );
    expect(screen.getByText('登录'.repeat(20)).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(flat('knButton-icon')).toMatchObject({ width: 20 });
    expect(screen.getByTestId('knButton-icon').props.tintColor).toBe(processColor('#FFFFFF'));
    // Decorative, so a browser gives it an empty alt.
    expect(screen.getByTestId('knButton-icon').props.accessibilityLabel).toBe('');
  });
});

describe('GXOutlineImgButton', () => {
  it('with iconSize 21 has corners of 21, a 1-wide #EEEEEE outline and 10 inside, and a 12 label', () => {
    const onTap = jest.fn();
    render(
      <GXOutlineImgButton image="assets/svgs/b/job_nature_switch.svg" isSvg iconSize={21} label="切换" onTap={onTap} />,
    );
    expect(flat('gxOutlineImgButton')).toMatchObject({
      borderRadius: 21,
      borderWidth: 1,
      borderColor: '#EEEEEE',
      paddingTop: 10,
      paddingLeft: 10,
    });
    expect(flat('gxOutlineImgButton-image')).toMatchObject({ width: 21, height: 21 });
    expect(label('切换')).toEqual({ marginLeft: 5, fontSize: 12, color: '#333333' });
    fireEvent.press(screen.getByRole('button', { name: '切换' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws a raster picture iconSize wide and imageHeight high, without a label', () => {
    render(
      <GXOutlineImgButton
        image="assets/images/b/interview_chat_icon.webp"
        isSvg={false}
        iconSize={16}
        imageHeight={14}
        accessibilityLabel="聊天"
      />,
    );
    expect(flat('gxOutlineImgButton-image')).toMatchObject({ width: 16, height: 14 });
    expect(screen.getByRole('button', { name: '聊天' })).toBeTruthy();
  });
});

describe('bottom strips', () => {
  it.each([
    [34, 34],
    [0, 20],
  ])('BottomButtonGroupWrap with a bottom inset of %i leaves %i below its child', (inset, space) => {
    render(
      withInset(
        inset,
        <BottomButtonGroupWrap>
          <Text>确定</Text>
        </BottomButtonGroupWrap>,
      ),
    );
    expect(flat('bottomButtonGroupWrap')).toMatchObject({
      paddingBottom: space,
      paddingTop: 10,
      paddingHorizontal: 20,
      backgroundColor: '#FFFFFF',
      elevation: 20,
    });
  });

  it.each([
    [34, 34],
    [0, 0],
  ])('KNBottomActionsWrap with a bottom inset of %i keeps %i under its insets', (inset, space) => {
    render(
      withInset(
        inset,
        <KNBottomActionsWrap>
          <Text>发布</Text>
        </KNBottomActionsWrap>,
      ),
    );
    expect(flat('knBottomActionsWrap')).toMatchObject({
      paddingBottom: space,
      elevation: 10,
      backgroundColor: '#FFFFFF',
    });
    expect(flat('knBottomActionsWrap-content')).toEqual({
      paddingTop: 10,
      paddingRight: 20,
      paddingBottom: 10,
      paddingLeft: 20,
    });
  });
});
