import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { FilterHeader } from '@/widget/FilterHeader';
import { FilterHeaderDelegate } from '@/widget/FilterHeaderDelegate';
import { FilterHeaderTrailingItem } from '@/widget/FilterHeaderTrailingItem';
import { GXFilterBar } from '@/widget/GXFilterBar';
import { GXFilterBarTrailingItem } from '@/widget/GXFilterBarTrailingItem';

// The test renderer's scroll view records its calls on the shared mock method.
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

const CHIP = 60;
const chipX = (i: number) => 15 + i * (CHIP + 10);
const contentWidth = (n: number) => 30 + n * CHIP + (n - 1) * 10;

/** Reports the layout a 375-wide screen would give: every chip 60 wide, 10 apart after 15. */
function layOut(count: number, listWidth = 375, testID = 'gxFilterBar') {
  act(() => {
    for (let i = 0; i < count; i++) {
      fireEvent(screen.getByTestId(`${testID}-item-${i}`), 'layout', {
        nativeEvent: { layout: { x: chipX(i), y: 10, width: CHIP, height: 30 } },
      });
    }
    fireEvent(screen.getByTestId(`${testID}-list`).parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: listWidth, height: 50 } },
    });
    fireEvent(screen.getByTestId(`${testID}-list`), 'contentSizeChange', contentWidth(count), 50);
  });
}

const items = (n: number) => Array.from({ length: n }, (_, i) => `状态${i}`);
const checked = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => t.props.accessibilityLabel);

beforeEach(() => scrollTo.mockClear());

describe('GXFilterBar brings the checked chip into view after its first frame', () => {
  it('chips that fit: no fade and no scrolling', () => {
    render(<GXFilterBar items={items(3)} checkedIndex={2} showDivider />);
    layOut(3);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('gxFilterBar-fade')).toBeNull();
  });

  it('twenty chips, chip 8 beyond the right edge: the list jumps so chip 8 starts at its left edge', () => {
    render(<GXFilterBar items={items(20)} checkedIndex={8} showDivider />);
    layOut(20);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: chipX(8), animated: false });
    expect(screen.getByTestId('gxFilterBar-fade')).toBeTruthy();
  });

  it('the last chip: the jump settles at the end of the list', () => {
    render(<GXFilterBar items={items(20)} checkedIndex={19} showDivider />);
    layOut(20);
    expect(scrollTo).toHaveBeenCalledWith({ x: contentWidth(20) - 375, animated: false });
  });
});

describe('GXFilterBar taps', () => {
  it('the checked chip stays where the owner puts it; the tapped chip is still brought into view', () => {
    const onChanged = jest.fn();
    render(<GXFilterBar items={items(20)} checkedIndex={0} onChanged={onChanged} showDivider />);
    layOut(20);
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: '状态6' }));
    expect(onChanged).toHaveBeenCalledWith(6);
    expect(checked()).toEqual(['状态0']);
    expect(scrollTo).toHaveBeenCalledWith({ x: chipX(6), animated: false });
  });

  it('a chip left of the visible part makes the list jump to its start', () => {
    render(<GXFilterBar items={items(20)} checkedIndex={8} showDivider />);
    layOut(20);
    act(() => {
      fireEvent.scroll(screen.getByTestId('gxFilterBar-list'), { nativeEvent: { contentOffset: { x: 300, y: 0 } } });
    });
    fireEvent.press(screen.getByRole('tab', { name: '状态1' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: false });
  });

  it('the owner rebuilding with the tapped index moves the mark', () => {
    render(<GXFilterBar items={items(3)} checkedIndex={0} showDivider />);
    screen.rerender(<GXFilterBar items={items(3)} checkedIndex={1} showDivider />);
    expect(checked()).toEqual(['状态1']);
  });

  it('the trailing item at the end takes its own taps', () => {
    const onTap = jest.fn();
    render(
      <GXFilterBar
        items={items(3)}
        checkedIndex={0}
        showDivider
        trailing={<GXFilterBarTrailingItem text="筛选" onTap={onTap} />}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '筛选' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('FilterHeader checks at once', () => {
  it('a tap checks the chip before onChanged runs; a later checkedIndex does not move it', () => {
    const seen: unknown[] = [];
    render(
      <FilterHeader
        items={['全部', '已投递', '未投递']}
        checkedIndex={2}
        onChanged={(i) => seen.push([i, checked()])}
        trailing={[<FilterHeaderTrailingItem key="f" text="筛选" />]}
        padding={{ left: 15, right: 15 }}
      />,
    );
    expect(checked()).toEqual(['未投递']);
    fireEvent.press(screen.getByRole('tab', { name: '已投递' }));
    expect(checked()).toEqual(['已投递']);
    expect(seen).toEqual([[1, ['未投递']]]);
    screen.rerender(<FilterHeader items={['全部', '已投递', '未投递']} checkedIndex={0} onChanged={() => {}} />);
    expect(checked()).toEqual(['已投递']);
  });

  it('without checkedIndex the first chip is checked', () => {
    render(<FilterHeader items={['全部', '已投递']} onChanged={() => {}} />);
    expect(checked()).toEqual(['全部']);
  });

  it('its delegate keeps it 50 high whatever the scroll', () => {
    const delegate = new FilterHeaderDelegate({ items: ['全部'], onChanged: () => {} });
    expect([delegate.minExtent, delegate.maxExtent]).toEqual([50, 50]);
    render(<>{delegate.build(120, true)}</>);
    expect(screen.getByTestId('filterHeader')).toHaveStyle({ height: 50 });
  });
});
