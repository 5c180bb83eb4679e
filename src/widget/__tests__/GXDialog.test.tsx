import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GXDialog } from '@/widget/GXDialog';
import { Portal } from '@/widget/portal/Portal';
import { PortalHost } from '@/widget/portal/PortalHost';
import { closeAllDialogs, showGXDialog } from '@/widget/showGXDialog';

function setScreenWidth(width: number) {
  const size = { width, height: 844, scale: 3, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

// What a hardware back press does: the newest subscription that returns true wins.
const backListeners: Array<() => boolean | null | undefined> = [];
function pressBack() {
  for (let i = backListeners.length - 1; i >= 0; i--) if (backListeners[i]()) return;
}

beforeEach(() => {
  backListeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backListeners.push(handler);
    return {
      remove: () => {
        const i = backListeners.indexOf(handler);
        if (i >= 0) backListeners.splice(i, 1);
      },
    };
  });
  jest.useFakeTimers();
  Portal.clear();
  setScreenWidth(390);
});

afterEach(() => {
  act(() => {
    closeAllDialogs();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('panel layout', () => {
  it.each([
    [390, 330],
    [375, 315],
    [320, 260],
    [1024, 330],
  ])('a %i-wide screen gives a %i-wide panel', (screenWidth, panelWidth) => {
    setScreenWidth(screenWidth);
    render(<GXDialog content="x" popOnCancel popOnConfirm cancelTitle="取消" confirmTitle="确定" />);
    expect(flat('gxDialog').width).toBe(panelWidth);
  });

  it('follows a change of screen width', () => {
    render(<GXDialog content="x" popOnCancel popOnConfirm />);
    expect(flat('gxDialog').width).toBe(330);
    setScreenWidth(375);
    expect(flat('gxDialog').width).toBe(315);
  });

  it('keeps the content in a scrolling area at least 60 and at most 400 high', () => {
    const lines = Array.from({ length: 1000 }, (_, i) => `第${i + 1}行`).join('\n');
    render(<GXDialog content={lines} popOnCancel popOnConfirm />);
    const scroller = screen.UNSAFE_getByType(ScrollView);
    expect(scroller.props.testID).toBe('gxDialog-content');
    expect(scroller.props.scrollEnabled).not.toBe(false);
    expect(flat('gxDialog-content')).toMatchObject({ minHeight: 60, maxHeight: 400, flexGrow: 0, marginVertical: 20 });
    expect(screen.getByText(lines)).toBeTruthy();
  });

  it('gives text content the body style', () => {
    render(<GXDialog content="确认删除吗？" popOnCancel popOnConfirm />);
    expect(StyleSheet.flatten(screen.getByText('确认删除吗？').props.style)).toMatchObject({
      fontSize: 15,
      color: '#666666',
      letterSpacing: 0.5,
      lineHeight: 24,
    });
  });

  it('insets plain text 20 from both sides of the panel', () => {
    render(<GXDialog content="恭喜您自荐成功，请耐心等待审核结果。" popOnCancel popOnConfirm />);
    expect(StyleSheet.flatten(screen.getByText('恭喜您自荐成功，请耐心等待审核结果。').props.style)).toMatchObject({
      paddingHorizontal: 20,
    });
  });

  it('insets a caller-built Text 20 from both sides through its parent text', () => {
    render(<GXDialog content={<Text testID="inner">自荐成功</Text>} popOnCancel popOnConfirm />);
    const parent = screen.getByTestId('inner').parent?.parent;
    expect(StyleSheet.flatten(parent?.props.style)).toMatchObject({ paddingHorizontal: 20 });
  });

  it('leaves a caller-built view without the text inset', () => {
    render(<GXDialog content={<View testID="own" />} popOnCancel popOnConfirm />);
    expect(StyleSheet.flatten(screen.getByTestId('own').props.style)?.paddingHorizontal).toBeUndefined();
    expect(
      StyleSheet.flatten(screen.getByTestId('gxDialog-content').props.contentContainerStyle)?.paddingHorizontal,
    ).toBeUndefined();
  });

  it('lets a caller-built Text inherit the body style from a parent text', () => {
    render(<GXDialog content={<Text testID="inner">A</Text>} popOnCancel popOnConfirm />);
    const parent = screen.getByTestId('inner').parent?.parent;
    expect(StyleSheet.flatten(parent?.props.style)).toMatchObject({ fontSize: 15, color: '#666666' });
  });

  it('draws the title bold 16 #333333 after a 20 gap, and no heading row without a title', () => {
    const { rerender } = render(<GXDialog title="温馨提示" content="x" popOnCancel popOnConfirm />);
    expect(StyleSheet.flatten(screen.getByText('温馨提示').props.style)).toMatchObject({
      fontSize: 16,
      fontWeight: '700',
      color: '#333333',
      marginTop: 20,
      textAlign: 'center',
    });
    rerender(<GXDialog title={null} content="x" popOnCancel popOnConfirm />);
    expect(screen.queryByTestId('gxDialog-title')).toBeNull();
    // The panel then starts with the content's own 20 gap.
    const first = screen.getByTestId('gxDialog').children[0] as { props: { testID?: string } };
    expect(first.props.testID).toBe('gxDialog-content');
  });

  it.each([
    ['both buttons', '取消', '确定', ['gxDialog-cancel', 'gxDialog-confirm'], true],
    ['confirm only', null, '我知道了', ['gxDialog-confirm'], false],
    ['cancel only', '我知道了', null, ['gxDialog-cancel'], false],
    ['no button', null, null, [], false],
  ] as const)('button row with %s', (_name, cancelTitle, confirmTitle, present, divider) => {
    render(<GXDialog content="x" cancelTitle={cancelTitle} confirmTitle={confirmTitle} popOnCancel popOnConfirm />);
    for (const id of ['gxDialog-cancel', 'gxDialog-confirm']) {
      expect(screen.queryByTestId(id) !== null).toBe(present.includes(id as never));
    }
    for (const id of present) expect(flat(id)).toMatchObject({ flex: 1, height: 50 });
    const row = screen.getByTestId('gxDialog-buttons');
    expect(row.children).toHaveLength(present.length + (divider ? 1 : 0));
    if (divider) {
      expect(StyleSheet.flatten((row.children[1] as unknown as { props: { style: object } }).props.style)).toEqual({
        width: 0.5,
        height: 50,
        backgroundColor: '#EEEEEE',
      });
    }
  });

  it('colours cancel grey and confirm blue at size 16, on a white panel of radius 10', () => {
    render(<GXDialog content="x" cancelTitle="取消" confirmTitle="确定" popOnCancel popOnConfirm />);
    expect(StyleSheet.flatten(screen.getByText('取消').props.style)).toEqual({ fontSize: 16, color: '#999999' });
    expect(StyleSheet.flatten(screen.getByText('确定').props.style)).toEqual({ fontSize: 16, color: '#2A6DFC' });
    expect(flat('gxDialog')).toMatchObject({ backgroundColor: '#FFFFFF', borderRadius: 10 });
  });
});

describe('panel placed directly, both pop flags cleared', () => {
  it('runs only the callbacks', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    render(
      <GXDialog
        content="x"
        cancelTitle="我知道了"
        confirmTitle="撤销注销"
        onCancel={onCancel}
        onConfirm={onConfirm}
        popOnCancel={false}
        popOnConfirm={false}
      />,
    );
    fireEvent.press(screen.getByTestId('gxDialog-cancel'));
    fireEvent.press(screen.getByTestId('gxDialog-confirm'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('showGXDialog', () => {
  async function settle<T>(promise: Promise<T>): Promise<T> {
    let value!: T;
    await act(async () => {
      value = await promise;
    });
    return value;
  }

  it('defaults to "取消" and "确定" and no title, above a route', () => {
    render(<PortalHost />);
    act(() => void showGXDialog('内容'));
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
    expect(screen.queryByTestId('gxDialog-title')).toBeNull();
  });

  it.each([
    ['cancel', 0, 'gxDialog-cancel'],
    ['confirm', 1, 'gxDialog-confirm'],
  ] as const)('%s closes with %i after its callback has run', async (_name, expected, testID) => {
    render(<PortalHost />);
    const order: string[] = [];
    let result!: Promise<0 | 1 | undefined>;
    act(() => {
      result = showGXDialog('内容', {
        title: '提示',
        onCancel: () => order.push('onCancel'),
        onConfirm: () => order.push('onConfirm'),
      });
      void result.then((v) => order.push(`result ${v}`));
    });
    fireEvent.press(screen.getByTestId(testID));
    expect(await settle(result)).toBe(expected);
    expect(order).toEqual([expected === 1 ? 'onConfirm' : 'onCancel', `result ${expected}`]);
    // It fades out over 300 ms, then leaves the host.
    expect(screen.getByTestId('gxDialog')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('gxDialog')).toBeNull();
  });

  it('ignores a second tap while it fades out', async () => {
    render(<PortalHost />);
    const onConfirm = jest.fn();
    let result!: Promise<0 | 1 | undefined>;
    act(() => {
      result = showGXDialog('内容', { onConfirm });
    });
    fireEvent.press(screen.getByTestId('gxDialog-confirm'));
    fireEvent.press(screen.getByTestId('gxDialog-cancel'));
    expect(await settle(result)).toBe(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('stays open when the dimmed barrier is tapped', async () => {
    render(<PortalHost />);
    const settled = jest.fn();
    act(() => void showGXDialog('内容').then(settled));
    fireEvent.press(screen.getByTestId('gxDialog-barrier'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(settled).not.toHaveBeenCalled();
    expect(screen.getByTestId('gxDialog')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('gxDialog-barrier').props.style).backgroundColor).toBe(
      'rgba(0, 0, 0, 0.54)',
    );
  });

  it.each([
    ['cancelTitle null', { cancelTitle: null, confirmTitle: '我知道了' }, 'gxDialog-confirm', 'gxDialog-cancel', 1],
    ['confirmTitle null', { confirmTitle: null, cancelTitle: '我知道了' }, 'gxDialog-cancel', 'gxDialog-confirm', 0],
  ] as const)('one-button notice with %s', async (_name, options, shown, absent, expected) => {
    render(<PortalHost />);
    const onConfirm = jest.fn();
    let result!: Promise<0 | 1 | undefined>;
    act(() => {
      result = showGXDialog('已提交', { ...options, onConfirm });
    });
    expect(screen.queryByTestId(absent)).toBeNull();
    expect(flat(shown)).toMatchObject({ flex: 1 });
    fireEvent.press(screen.getByTestId(shown));
    expect(await settle(result)).toBe(expected);
    expect(onConfirm).toHaveBeenCalledTimes(expected);
  });

  it('closes with undefined on the system back action, without running a callback', async () => {
    render(<PortalHost />);
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    let result!: Promise<0 | 1 | undefined>;
    act(() => {
      result = showGXDialog('内容', { onCancel, onConfirm });
    });
    act(() => pressBack());
    const value = await settle(result);
    expect(value).toBeUndefined();
    expect(value === 0 || value === 1).toBe(false);
    expect(onCancel).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(backListeners).toHaveLength(0);
  });

  it('lets back close only the top one of two dialogs', async () => {
    render(<PortalHost />);
    let first!: Promise<0 | 1 | undefined>;
    let second!: Promise<0 | 1 | undefined>;
    const firstDone = jest.fn();
    act(() => {
      first = showGXDialog('第一个');
      second = showGXDialog('第二个');
      void first.then(firstDone);
    });
    act(() => pressBack());
    expect(await settle(second)).toBeUndefined();
    expect(firstDone).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('第一个')).toBeTruthy();
    expect(screen.queryByText('第二个')).toBeNull();
    act(() => pressBack());
    expect(await settle(first)).toBeUndefined();
  });

  it('closeAllDialogs closes every open dialog with undefined', async () => {
    render(<PortalHost />);
    let a!: Promise<0 | 1 | undefined>;
    let b!: Promise<0 | 1 | undefined>;
    act(() => {
      a = showGXDialog('A');
      b = showGXDialog('B');
    });
    act(() => closeAllDialogs());
    expect(await settle(Promise.all([a, b]))).toEqual([undefined, undefined]);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('gxDialog')).toBeNull();
  });
});

describe('a panel inside a route of its own (cancel pops, confirm validates first)', () => {
  it('with popOnConfirm cleared, confirm runs onConfirm and the dialog stays open', async () => {
    const onConfirm = jest.fn();
    const pop = jest.fn();
    const { DialogRouteContext } = jest.requireActual('@/widget/portal/DialogRouteContext');
    render(
      <DialogRouteContext.Provider value={{ pop }}>
        <GXDialog
          content="x"
          cancelTitle="取消"
          confirmTitle="提交"
          onConfirm={onConfirm}
          popOnCancel
          popOnConfirm={false}
        />
      </DialogRouteContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('gxDialog-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('gxDialog-cancel'));
    expect(pop).toHaveBeenCalledWith(0);
  });
});
