import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import {
  advance,
  dragDown,
  layOut,
  openModal,
  pressBack,
  renderHost,
  setScreen,
  settledValue,
  installModalHarness,
} from '@/testing/modalHarness';
import { navigationRef, Navigator } from '@/router/Navigator';
import { GXModal } from '@/widget/GXModal';
import { GXModalFooter } from '@/widget/GXModalFooter';
import { GXModalHeader } from '@/widget/GXModalHeader';
import { KNModal } from '@/widget/KNModal';
import { KNModalHeader } from '@/widget/KNModalHeader';
import { ModalRoute } from '@/widget/ModalRoute';
import { Portal } from '@/widget/portal/Portal';
import { PortalHost } from '@/widget/portal/PortalHost';
import { showGXModal } from '@/widget/showGXModal';
import { useModalPopGuard } from '@/widget/useModalPopGuard';
import { useModalRoute } from '@/widget/useModalRoute';

installModalHarness();

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function ChooseJob() {
  const route = useModalRoute<string>();
  return (
    <Text onPress={() => route?.pop('Java 工程师')} accessibilityRole="button">
      Java 工程师
    </Text>
  );
}

function Guarded({ children }: { children: React.ReactNode }) {
  useModalPopGuard(() => false);
  return <>{children}</>;
}

function gxSheet(guarded = false) {
  const frame = <GXModal header={<GXModalHeader title="切换职位" />} body={<ChooseJob />} />;
  return guarded ? <Guarded>{frame}</Guarded> : frame;
}

function knSheet(guarded = false) {
  const frame = (
    <KNModal headerBuilder={() => <KNModalHeader title="换微信/电话" />} bodyBuilder={() => <ChooseJob />} />
  );
  return guarded ? <Guarded>{frame}</Guarded> : frame;
}

describe('frames', () => {
  it.each([
    [800, undefined, 560],
    [844, 380, 380],
    [600, 380, 380],
  ])('GXModal on a %i-high screen with height %p is %i high', (screenHeight, height, expected) => {
    setScreen(390, screenHeight);
    render(<GXModal height={height} header={null} body={null} />);
    expect(flat('gxModal').height).toBe(expected);
    expect(flat('gxModal')).toMatchObject({ borderRadius: 20, overflow: 'hidden', backgroundColor: '#FFFFFF' });
    expect(flat('gxModal-body')).toMatchObject({ flex: 1 });
  });

  it.each([
    ['no title', undefined, '请选择'],
    ['a title', '切换职位', '切换职位'],
  ])('GXModalHeader with %s shows its heading', (_name, title, shown) => {
    render(<GXModalHeader title={title} />);
    expect(screen.getByRole('header').props.children).toBe(shown);
    expect(StyleSheet.flatten(screen.getByRole('header').props.style)).toMatchObject({
      fontSize: 16,
      fontWeight: '700',
      color: '#333333',
    });
  });

  it('GXModalHeader with the empty title shows no heading, only the leading row and the close button', () => {
    render(<GXModalHeader title="" leading={[<Text key="a">重置</Text>]} />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('重置')).toBeTruthy();
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
  });

  it('GXModalHeader draws its divider only when asked, inside the 60', () => {
    const { rerender } = render(<GXModalHeader />);
    expect(screen.queryByTestId('gxModalHeader-divider')).toBeNull();
    rerender(<GXModalHeader showDivider />);
    expect(flat('gxModalHeader-divider')).toEqual({ height: 1, backgroundColor: '#E9E9E9' });
    expect(flat('gxModalHeader').height).toBe(60);
  });

  it('the close circle is 30 across and light grey', () => {
    render(<GXModalHeader />);
    expect(flat('gxModalHeader-close')).toMatchObject({
      width: 30,
      height: 30,
      borderRadius: 15,
      backgroundColor: '#F9F9F9',
    });
    expect(screen.getByTestId('gxIcon-close').props.width).toBe(18);
  });

  it.each([
    [34, 34],
    [0, 20],
  ])('GXModalFooter with a bottom inset of %i keeps %i below the buttons', (inset, space) => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: inset }}>
        <GXModalFooter>
          <Text>确定</Text>
        </GXModalFooter>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(flat('gxModalFooter')).toMatchObject({ paddingBottom: space, backgroundColor: '#FFFFFF', elevation: 20 });
  });

  it.each([
    [undefined, '请选择', 'center'],
    ['换微信/电话', '换微信/电话', 'flex-start'],
  ] as const)('KNModalHeader titled %p shows %p placed %p', (title, shown, align) => {
    render(<KNModalHeader title={title} titleAlignment={title ? 'centerLeft' : undefined} />);
    expect(screen.getByTestId('knModalHeader-title').props.children).toBe(shown);
    const box = screen.getByTestId('knModalHeader-title').parent?.parent;
    expect(StyleSheet.flatten(box?.props.style).alignItems).toBe(align);
    expect(flat('knModalHeader-divider')).toEqual({ height: 1, backgroundColor: '#E9E9E9' });
  });

  it('KNModal stacks the built header above the built body', () => {
    render(<KNModal headerBuilder={() => <Text>头</Text>} bodyBuilder={() => <Text>身</Text>} />);
    const texts = screen.getAllByText(/头|身/).map((t) => t.props.children);
    expect(texts).toEqual(['头', '身']);
  });
});

describe('showGXModal', () => {
  it('slides the sheet up over a 60 % black barrier in a container with top corners of 12', async () => {
    renderHost();
    void openModal(() => showGXModal(() => gxSheet()));
    expect(StyleSheet.flatten(screen.getByTestId('gxModalSheet-barrier').props.style).backgroundColor).toBe(
      'rgba(0, 0, 0, 0.6)',
    );
    expect(flat('gxModalSheet-panel')).toMatchObject({ borderTopLeftRadius: 12, borderTopRightRadius: 12 });
    expect(screen.getByText('切换职位')).toBeTruthy();
  });

  it('resolves with the value the sheet closes with, and leaves the host after 400 ms', async () => {
    renderHost();
    const result = openModal(() => showGXModal<string>(() => gxSheet()));
    fireEvent.press(screen.getByText('Java 工程师'));
    await expect(result).resolves.toBe('Java 工程师');
    advance(399);
    expect(Portal.entries()).toHaveLength(1);
    advance(1);
    expect(Portal.entries()).toHaveLength(0);
  });

  const closers: Array<[string, () => void]> = [
    ['the barrier', () => fireEvent.press(screen.getByTestId('gxModalSheet-barrier'))],
    ['the back key', () => void pressBack()],
    ['the header close button', () => fireEvent.press(screen.getByTestId('gxModalHeader-close'))],
    ['a drag down', () => dragDown('gxModalSheet-panel', 200, 400)],
    ['a fast flick', () => dragDown('gxModalSheet-panel', 60, 50)],
  ];

  it.each(closers)('closed by %s resolves none', async (_name, close) => {
    renderHost();
    const result = openModal(() => showGXModal<string>(() => gxSheet()));
    layOut('gxModalSheet-panel', 560);
    close();
    await expect(settledValue(result)).resolves.toEqual({ settled: true, value: undefined });
  });

  it('springs back after a short, slow drag', async () => {
    renderHost();
    const result = openModal(() => showGXModal<string>(() => gxSheet()));
    layOut('gxModalSheet-panel', 560);
    dragDown('gxModalSheet-panel', 100, 1000);
    await expect(settledValue(result)).resolves.toEqual({ settled: false });
  });

  it('KNModalCloseButton closes an unguarded sheet with none', async () => {
    renderHost();
    const result = openModal(() => showGXModal<string>(() => knSheet()));
    fireEvent.press(screen.getByTestId('knModalCloseButton'));
    await expect(settledValue(result)).resolves.toEqual({ settled: true, value: undefined });
  });
});

describe('pop guards', () => {
  it.each([
    ['KNModalCloseButton', () => fireEvent.press(screen.getByTestId('knModalCloseButton'))],
    ['the barrier', () => fireEvent.press(screen.getByTestId('gxModalSheet-barrier'))],
    ['the back key', () => void pressBack()],
    ['a drag down', () => dragDown('gxModalSheet-panel', 300, 300)],
  ])('%s leaves a guarded sheet open', async (_name, close) => {
    renderHost();
    const result = openModal(() => showGXModal<string>(() => knSheet(true)));
    layOut('gxModalSheet-panel', 400);
    close();
    await expect(settledValue(result)).resolves.toEqual({ settled: false });
    expect(screen.getByText('换微信/电话')).toBeTruthy();
  });

  it("GXModalHeader's close button closes a guarded sheet regardless", async () => {
    renderHost();
    const result = openModal(() => showGXModal<string>(() => gxSheet(true)));
    fireEvent.press(screen.getByTestId('gxModalHeader-close'));
    await expect(settledValue(result)).resolves.toEqual({ settled: true, value: undefined });
  });

  it('the back key is taken by the sheet even while it refuses, so the page below stays too', () => {
    renderHost();
    void openModal(() => showGXModal(() => knSheet(true)));
    expect(pressBack()).toBe(true);
  });

  it('a closed sheet no longer takes the back key', () => {
    renderHost();
    void openModal(() => showGXModal(() => knSheet()));
    act(() => fireEvent.press(screen.getByTestId('knModalCloseButton')));
    expect(pressBack()).toBe(false);
  });
});

describe('as a route of the navigator', () => {
  it("the navigator's back closes the top sheet with the value given, and only it", async () => {
    renderHost();
    const lower = openModal(() => showGXModal<string>(() => knSheet()));
    const upper = openModal(() => showGXModal<string>(() => knSheet(true)));
    act(() => Navigator.back('全职'));
    await expect(settledValue(upper)).resolves.toEqual({ settled: true, value: '全职' });
    await expect(settledValue(lower)).resolves.toEqual({ settled: false });
  });

  it('observers see the sheet pushed', () => {
    const didPush = jest.fn();
    const stop = Navigator.addObserver({ didPush, didPop: jest.fn() });
    renderHost();
    void openModal(() => showGXModal(() => knSheet()));
    expect(didPush).toHaveBeenCalledWith({});
    stop();
  });
});

describe('the page under the sheet', () => {
  const Stack = createNativeStackNavigator();

  it('closing it (a browser back, a reset at sign-out) closes the sheet with none', async () => {
    render(
      <>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="home">{() => <Text>首页</Text>}</Stack.Screen>
            <Stack.Screen name="detail">{() => <Text>详情</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
        <PortalHost />
      </>,
    );
    act(() => navigationRef.dispatch(CommonActions.navigate('detail')));
    const result = openModal(() => showGXModal<string>(() => knSheet()));
    const other = openModal(() => showGXModal<string>(() => knSheet()));
    act(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'home' }] })));
    await expect(settledValue(result)).resolves.toEqual({ settled: true, value: undefined });
    await expect(settledValue(other)).resolves.toEqual({ settled: true, value: undefined });
  });

  it('a page pushed over it leaves the sheet open', async () => {
    render(
      <>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="home">{() => <Text>首页</Text>}</Stack.Screen>
            <Stack.Screen name="detail">{() => <Text>详情</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
        <PortalHost />
      </>,
    );
    const result = openModal(() => showGXModal<string>(() => knSheet()));
    act(() => navigationRef.dispatch(CommonActions.navigate('detail')));
    await expect(settledValue(result)).resolves.toEqual({ settled: false });
  });
});

describe('a cleared portal', () => {
  it('a sheet closed after the host was cleared resolves none and draws nothing again', async () => {
    renderHost();
    const result = openModal(() => showGXModal<string>(() => knSheet()));
    act(() => Portal.clear());
    act(() => ModalRoute.closeAll());
    await expect(settledValue(result)).resolves.toEqual({ settled: true, value: undefined });
    expect(Portal.entries()).toHaveLength(0);
  });
});
