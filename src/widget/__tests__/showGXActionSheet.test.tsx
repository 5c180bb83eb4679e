import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { advance, installModalHarness, openModal, pressBack, renderHost, settledValue } from '@/testing/modalHarness';
import { GXActionSheet } from '@/widget/GXActionSheet';
import { GXActionSheetActionLeadingIcon } from '@/widget/GXActionSheetActionLeadingIcon';
import { Portal } from '@/widget/portal/Portal';
import { showGXActionSheet } from '@/widget/showGXActionSheet';

installModalHarness();

const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as StyleProp<ViewStyle & TextStyle>) as ViewStyle & TextStyle;
const noop = () => undefined;
const actions = (...titles: string[]) => titles.map((title) => ({ title, onTap: jest.fn() }));

// The panel's parts in order: rows by title, the rest by their test ids.
function panelLayout(): string[] {
  return screen
    .getAllByTestId(/^(gxActionSheet-|gxActionSheetAction$|gxCancelAction$)/)
    .map((el) =>
      el.props.testID === 'gxActionSheetAction'
        ? `row:${el.props.accessibilityLabel}`
        : el.props.testID.replace('gxActionSheet-', ''),
    );
}

describe('sheet layout', () => {
  it.each([
    [['拨打客服电话'], ['topGap', 'row:拨打客服电话', 'cancelGap', 'gxCancelAction', 'bottomGap']],
    [
      ['置顶', '刷新', '下线'],
      ['topGap', 'row:置顶', 'divider', 'row:刷新', 'divider', 'row:下线', 'cancelGap', 'gxCancelAction', 'bottomGap'],
    ],
  ])('rows %j lay out as %j', (titles, layout) => {
    render(<GXActionSheet actions={actions(...titles)} />);
    expect(panelLayout()).toEqual(layout);
  });

  it('drops the bottom gap on a device with a bottom inset, which then keeps the panel clear of it', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 34 }}>
        <GXActionSheet actions={actions('刷新')} />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(panelLayout().at(-1)).toBe('gxCancelAction');
    expect(flat(screen.getByTestId('gxActionSheetSafeArea')).paddingBottom).toBe(34);
  });

  it.each([
    ['topGap', 10],
    ['cancelGap', 20],
    ['bottomGap', 20],
  ])('the %s is %i high', (part, height) => {
    render(<GXActionSheet actions={actions('刷新')} />);
    expect(flat(screen.getByTestId(`gxActionSheet-${part}`)).height).toBe(height);
  });

  it('draws rows 60 high with black 17 labels, and "取消" as a 50-high grey pill', () => {
    render(<GXActionSheet actions={actions('刷新')} />);
    expect(flat(screen.getByRole('button', { name: '刷新' }))).toMatchObject({ height: 60 });
    expect(flat(screen.getByText('刷新'))).toMatchObject({ fontSize: 17, letterSpacing: 1, color: '#000000' });
    expect(flat(screen.getByTestId('gxCancelAction'))).toMatchObject({
      height: 50,
      borderRadius: 25,
      backgroundColor: 'rgba(0, 0, 0, 0.06)',
    });
    expect(flat(screen.getByText('取消'))).toMatchObject({ fontSize: 17, letterSpacing: 1, color: '#000000' });
    expect(flat(screen.getByTestId('gxActionSheet'))).toMatchObject({ borderRadius: 20, backgroundColor: '#FFFFFF' });
  });

  it('puts a leading icon, 20 wide and tinted grey, 15 before the label; without one the label comes first', () => {
    const path = 'assets/svgs/b/job_operation_refresh.svg';
    render(
      <GXActionSheet
        actions={[
          { title: '刷新', leading: <GXActionSheetActionLeadingIcon path={path} />, onTap: noop },
          { title: '分享', onTap: noop },
        ]}
      />,
    );
    const [withIcon, withoutIcon] = screen.getAllByTestId('gxActionSheetAction');
    expect(flat(within(withIcon).getByTestId('gxActionSheetAction-leading'))).toEqual({ width: 20, marginRight: 15 });
    expect(within(withIcon).getByTestId(`gxActionSheetIcon-${path}`).props.tintColor).toBe(processColor('#666666'));
    expect(within(withoutIcon).queryByTestId('gxActionSheetAction-leading')).toBeNull();
    expect(flat(within(withoutIcon).getByText('分享')).flex).toBe(1);
  });
});

describe('showGXActionSheet', () => {
  it('a row closes the sheet first and then runs its action', async () => {
    renderHost();
    let sheetClosingWhenRun: boolean | undefined;
    const onTap = jest.fn(() => {
      const entry = Portal.entries().find((e) => e.key.startsWith('gxActionSheet'));
      sheetClosingWhenRun = (entry?.element as { props: { closing: boolean } }).props.closing;
    });
    const done = openModal(() => showGXActionSheet([{ title: '退出登录', onTap }]));
    fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(sheetClosingWhenRun).toBe(true);
    await expect(settledValue(done)).resolves.toEqual({ settled: true, value: undefined });
    advance(335);
    expect(Portal.entries()).toHaveLength(0);
  });

  it.each([
    ['a row', () => fireEvent.press(screen.getByRole('button', { name: '刷新' }))],
    ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
    ['the barrier', () => fireEvent.press(screen.getByTestId('gxActionSheetLayer-barrier'))],
    ['the back key', () => void pressBack()],
  ])('closed by %s, it yields none', async (_name, close) => {
    renderHost();
    const done = openModal(() => showGXActionSheet(actions('刷新')));
    close();
    await expect(settledValue(done)).resolves.toEqual({ settled: true, value: undefined });
  });

  it('with barrierDismissible false, a barrier tap leaves it open and "取消" still closes it', async () => {
    renderHost();
    const done = openModal(() => showGXActionSheet(actions('我要找工作'), { barrierDismissible: false }));
    fireEvent.press(screen.getByTestId('gxActionSheetLayer-barrier'));
    await expect(settledValue(done)).resolves.toEqual({ settled: false });
    act(() => fireEvent.press(screen.getByText('取消')));
    await expect(settledValue(done)).resolves.toEqual({ settled: true, value: undefined });
  });

  it('"取消" runs no action', () => {
    renderHost();
    const rows = actions('置顶', '刷新');
    void openModal(() => showGXActionSheet(rows));
    fireEvent.press(screen.getByText('取消'));
    for (const row of rows) expect(row.onTap).not.toHaveBeenCalled();
  });

  it('dims with the default pop-up barrier', () => {
    renderHost();
    void openModal(() => showGXActionSheet(actions('刷新')));
    expect(flat(screen.getByTestId('gxActionSheetLayer-barrier')).backgroundColor).toBe('rgba(0, 0, 0, 0.2)');
  });
});
