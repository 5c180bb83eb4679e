import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Navigator } from '@/router/Navigator';
import { GXAppBar, type GXAppBarProps } from '@/widget/GXAppBar';
import { GXAppBarActionItem } from '@/widget/GXAppBarActionItem';

const Stack = createNativeStackNavigator();

function Home() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <Text onPress={() => navigation.navigate('detail')} testID="home">
      首页
    </Text>
  );
}

function Detail({ guarded, bar }: { guarded: boolean; bar: GXAppBarProps }) {
  const navigation = useNavigation();
  useEffect(() => {
    if (!guarded) return undefined;
    return navigation.addListener('beforeRemove', (e) => e.preventDefault());
  }, [guarded, navigation]);
  return <GXAppBar title="详情" {...bar} />;
}

function renderStack(options: { guarded?: boolean; bar?: GXAppBarProps } = {}) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="detail">
          {() => <Detail guarded={options.guarded ?? false} bar={options.bar ?? {}} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByTestId('home'));
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('back arrow', () => {
  it('closes a page that allows it, as the back key does', async () => {
    renderStack();
    fireEvent.press(await screen.findByLabelText('返回'));
    expect(await screen.findByTestId('home')).toBeVisible();
    expect(screen.queryByText('详情')).toBeNull();
  });

  it('leaves a page whose route refuses to close', async () => {
    renderStack({ guarded: true });
    fireEvent.press(await screen.findByLabelText('返回'));
    expect(screen.getByText('详情')).toBeTruthy();
  });

  it('runs onBack only when given, and the page stays', async () => {
    const onBack = jest.fn();
    renderStack({ bar: { onBack } });
    fireEvent.press(await screen.findByLabelText('返回'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('详情')).toBeTruthy();
  });

  it("asks the app's navigator when drawn outside a navigator", () => {
    const back = jest.spyOn(Navigator, 'back').mockImplementation(() => undefined);
    render(<GXAppBar title="x" />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });

  it('is absent for an empty leading slot and replaced by a given one', () => {
    const { rerender } = render(<GXAppBar title="x" leading={null} />);
    expect(screen.queryByLabelText('返回')).toBeNull();
    rerender(<GXAppBar title="x" leading={<Text>关闭</Text>} />);
    expect(screen.queryByLabelText('返回')).toBeNull();
    expect(screen.getByText('关闭')).toBeTruthy();
  });

  it('takes the bar colour', () => {
    render(<GXAppBar title="x" color="#FFFFFF" />);
    expect(screen.UNSAFE_getByProps({ d: 'M15.5 4L7.5 12l8 8' }).props.stroke).toBe('#FFFFFF');
  });
});

describe('title slot', () => {
  it.each([
    ['neither title nor view', {}, ''],
    ['a title', { title: '设置' }, '设置'],
  ])('with %s shows the matching text', (_name, props, text) => {
    render(<GXAppBar {...props} />);
    expect(screen.getByTestId('gxAppBar-title').props.children).toBe(text);
  });

  it('prefers the title view over the title', () => {
    render(<GXAppBar title="设置" titleView={<View testID="custom" />} />);
    expect(screen.getByTestId('custom')).toBeTruthy();
    expect(screen.queryByText('设置')).toBeNull();
  });

  it('draws the title bold 16 in the bar colour, #333333 by default', () => {
    const { rerender } = render(<GXAppBar title="设置" />);
    expect(StyleSheet.flatten(screen.getByText('设置').props.style)).toMatchObject({
      fontSize: 16,
      fontWeight: '700',
      color: '#333333',
    });
    rerender(<GXAppBar title="设置" color="#FFFFFF" />);
    expect(StyleSheet.flatten(screen.getByText('设置').props.style).color).toBe('#FFFFFF');
  });
});

describe('bar frame', () => {
  it('is 44 high below the status-bar inset, filled with its background above and below', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 34, left: 0, right: 0 }}>
        <GXAppBar title="x" backgroundColor="#F4F5F6" />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(flat('gxAppBar')).toMatchObject({ backgroundColor: '#F4F5F6', paddingTop: 47 });
    const bar = screen.getByTestId('gxAppBar').children[1] as unknown as { props: { style: object } };
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ height: 44, paddingLeft: 15, paddingRight: 15 });
  });

  it('uses the given side insets', () => {
    render(<GXAppBar title="x" insets={{ left: 0, right: 20 }} />);
    const bar = screen.getByTestId('gxAppBar').children[1] as unknown as { props: { style: object } };
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ paddingLeft: 0, paddingRight: 20 });
  });

  it.each(['dark', 'light'] as const)('sets %s status-bar icons', (style) => {
    render(<GXAppBar title="x" statusBarStyle={style} />);
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe(style);
  });
});

describe('action item', () => {
  it('shows only the icon when both icon and text are given', () => {
    const onTap = jest.fn();
    render(<GXAppBarActionItem icon="close" text="关闭" color="#999999" onTap={onTap} />);
    expect(screen.queryByText('关闭')).toBeNull();
    expect(screen.getByTestId('gxIcon-close').props.width).toBe(20);
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('writes a text action bold 14 in its colour, with 10 above and below and 20 to the right', () => {
    render(<GXAppBarActionItem text="保存" color="#2A6DFC" />);
    expect(StyleSheet.flatten(screen.getByText('保存').props.style)).toEqual({
      fontSize: 14,
      fontWeight: '700',
      color: '#2A6DFC',
    });
    expect(StyleSheet.flatten(screen.getByRole('button', { name: '保存' }).props.style)).toMatchObject({
      paddingVertical: 10,
      paddingRight: 20,
    });
  });
});
