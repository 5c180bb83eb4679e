import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GXTextField } from '@/widget/GXTextField';
import { MyNumberTextInputFormatter } from '@/widget/MyNumberTextInputFormatter';
import { ProfileTextField } from '@/widget/ProfileTextField';
import { TextEditingController } from '@/widget/TextEditingController';

const counter = () => screen.getByTestId('gxTextField-counter').props.children;
const field = () => screen.getByTestId('gxTextField-input');

describe('GXTextField', () => {
  it('counts committed characters over the maximum: 0/50, then 12/50', () => {
    const controller = new TextEditingController();
    render(<GXTextField controller={controller} maxLength={50} showCounter hintText="请输入公司名称" />);
    expect(counter()).toBe('0/50');
    fireEvent.changeText(field(), '深圳市启骏人力资源有限公司'.slice(0, 12));
    expect(counter()).toBe('12/50');
    expect(controller.text).toHaveLength(12);
  });

  it('holds the counter still while an input method composes, and moves it on commit', () => {
    const controller = new TextEditingController('张');
    render(<GXTextField controller={controller} maxLength={20} showCounter />);
    act(() => controller.setEditing('张san', true));
    expect(counter()).toBe('1/20');
    act(() => controller.setEditing('张三', false));
    expect(counter()).toBe('2/20');
  });

  it('counts UTF-16 code units', () => {
    render(<GXTextField controller={new TextEditingController('😀a')} maxLength={10} showCounter />);
    act(() => undefined);
    expect(counter()).toBe('3/10');
  });

  it('draws no underline or counter without showCounter, and a #E9E9E9 underline that turns orange on focus with it', () => {
    const { rerender } = render(<GXTextField controller={new TextEditingController()} maxLength={10} />);
    expect(screen.queryByTestId('gxTextField-counter')).toBeNull();
    rerender(<GXTextField controller={new TextEditingController()} maxLength={10} showCounter />);
    const underline = () => StyleSheet.flatten(screen.getByTestId('gxTextField-underline').props.style);
    expect(underline()).toEqual({ height: 1, backgroundColor: '#E9E9E9' });
    fireEvent(field(), 'focus');
    expect(underline().backgroundColor).toBe('#FA6400');
    fireEvent(field(), 'blur');
    expect(underline().backgroundColor).toBe('#E9E9E9');
    expect(StyleSheet.flatten(screen.getByTestId('gxTextField-counter').props.style)).toEqual({
      fontSize: 13,
      color: '#CCCCCC',
    });
  });

  it.each([
    ['maxLines 1 is a single line', { maxLines: 1 }, false],
    ['no maxLines grows over several lines', {}, true],
  ])('with %s, on a text keyboard', (_name, props, multiline) => {
    render(<GXTextField controller={new TextEditingController()} maxLength={10} {...props} />);
    expect(field().props).toMatchObject({ multiline, keyboardType: 'default' });
  });

  it('enters bold 16 #333333 text with line height 1.5, 12 above and below, under a regular #CCCCCC hint', () => {
    render(<GXTextField controller={new TextEditingController()} maxLength={30} hintText="请输入" />);
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ fontSize: 16, fontWeight: '400' });
    fireEvent.changeText(field(), '张三');
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      fontSize: 16,
      fontWeight: '700',
      color: '#333333',
      lineHeight: 24,
      paddingVertical: 12,
    });
    expect(field().props).toMatchObject({ placeholderTextColor: '#CCCCCC', maxLength: 30, placeholder: '请输入' });
  });

  it('applies its formatters to each edit: "." becomes "0.", a third decimal and "1.2.3" are refused', () => {
    const controller = new TextEditingController();
    render(
      <GXTextField
        controller={controller}
        maxLength={10}
        maxLines={1}
        inputFormatters={[new MyNumberTextInputFormatter(2)]}
      />,
    );
    const type = (text: string) => fireEvent.changeText(field(), text);
    type('.');
    expect(controller.text).toBe('0.');
    type('0.12');
    type('0.123');
    expect(controller.text).toBe('0.12');
    act(() => controller.setText('1.2'));
    type('1.2.3');
    expect(controller.text).toBe('1.2');
    expect(field().props.value).toBe('1.2');
  });
});

describe('ProfileTextField', () => {
  it('hides a password at first; the eye shows it and hides it again, changing its glyph', () => {
    render(
      <ProfileTextField controller={new TextEditingController('secret1')} maxLength={20} isPassword hintText="密码" />,
    );
    const input = () => screen.getByTestId('profileTextField-input');
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('gxIcon-eyeHidden')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '显示密码' }));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('gxIcon-eyeShown')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '隐藏密码' }));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('clear empties the field without any callback, and shows even on an empty field', () => {
    const controller = new TextEditingController();
    render(
      <ProfileTextField
        controller={controller}
        maxLength={11}
        showClear
        hintText="请输入手机号"
        keyboardType="phone-pad"
      />,
    );
    expect(screen.getByRole('button', { name: '清除' })).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('profileTextField-input'), '13800138000');
    fireEvent.press(screen.getByRole('button', { name: '清除' }));
    expect(controller.text).toBe('');
    expect(screen.getByTestId('profileTextField-input').props.value).toBe('');
  });

  it('shows a regular 16 #999999 hint and enters bold 22 text in a 50-high grey box of radius 6', () => {
    render(<ProfileTextField controller={new TextEditingController()} maxLength={6} hintText="请输入邮箱验证码" />);
    const input = screen.getByTestId('profileTextField-input');
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ fontSize: 16, fontWeight: '400' });
    expect(input.props).toMatchObject({ placeholderTextColor: '#999999', maxLength: 6 });
    fireEvent.changeText(input, '1234');
    expect(StyleSheet.flatten(screen.getByTestId('profileTextField-input').props.style)).toMatchObject({
      fontSize: 22,
      fontWeight: '700',
      color: '#333333',
    });
    expect(StyleSheet.flatten(screen.getByTestId('profileTextField').props.style)).toMatchObject({
      height: 50,
      borderRadius: 6,
      backgroundColor: '#F9F9F9',
    });
  });
});
