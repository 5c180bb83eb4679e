import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { KeepAliveWrapper } from '../KeepAliveWrapper';
import { KeepAliveWrapperScope } from '../KeepAliveWrapperScope';

/** A tab page with loaded data and a scroll position of its own. */
function ListPage({ name }: { name: string }) {
  const [offset, setOffset] = useState(0);
  const [loads] = useState(() => {
    loaded.push(name);
    return loaded.length;
  });
  return (
    <ScrollView testID={`${name}-scroll`} onScroll={(e) => setOffset(e.nativeEvent.contentOffset.y)}>
      <Text>{`${name} load ${loads} offset ${offset}`}</Text>
    </ScrollView>
  );
}

let loaded: string[] = [];

function Tabs({ keepJobs = true }: { keepJobs?: boolean }) {
  const [tab, setTab] = useState(0);
  const jobs = <ListPage name="jobs" />;
  return (
    <View>
      <Text onPress={() => setTab(0)}>职位</Text>
      <Text onPress={() => setTab(1)}>消息</Text>
      <KeepAliveWrapperScope active={tab === 0}>
        {keepJobs ? <KeepAliveWrapper>{jobs}</KeepAliveWrapper> : jobs}
      </KeepAliveWrapperScope>
      <KeepAliveWrapperScope active={tab === 1}>
        <KeepAliveWrapper>
          <ListPage name="messages" />
        </KeepAliveWrapper>
      </KeepAliveWrapperScope>
    </View>
  );
}

function scrollTo(name: string, y: number) {
  fireEvent.scroll(screen.getByTestId(`${name}-scroll`), { nativeEvent: { contentOffset: { x: 0, y } } });
}

beforeEach(() => {
  loaded = [];
});

describe('a tab page wrapped in KeepAliveWrapper', () => {
  it('keeps its scroll position and loaded data when another tab is shown and it comes back', () => {
    render(<Tabs />);
    const scroller = screen.getByTestId('jobs-scroll');
    scrollTo('jobs', 320);
    fireEvent.press(screen.getByText('消息'));
    expect(screen.getByText('messages load 2 offset 0')).toBeTruthy();
    fireEvent.press(screen.getByText('职位'));
    expect(screen.getByText('jobs load 1 offset 320')).toBeTruthy();
    expect(screen.getByTestId('jobs-scroll')).toBe(scroller);
    expect(loaded).toEqual(['jobs', 'messages']);
  });

  it('is hidden, not removed, while the other tab shows, and takes no touches', () => {
    render(<Tabs />);
    fireEvent.press(screen.getByText('消息'));
    const hidden = screen.getByTestId('jobs-scroll', { includeHiddenElements: true }).parent!;
    let slot = hidden;
    while (slot.props.pointerEvents === undefined && slot.parent) slot = slot.parent;
    expect(slot.props.pointerEvents).toBe('none');
    expect(slot.props['aria-hidden']).toBe(true);
    expect(screen.queryByText(/^jobs/)).toBeNull();
  });

  it('is built only when its tab is first shown', () => {
    render(<Tabs />);
    expect(loaded).toEqual(['jobs']);
  });
});

describe('a tab page without the wrapper', () => {
  it('is dropped when another tab shows and built afresh at the top when it comes back', () => {
    render(<Tabs keepJobs={false} />);
    scrollTo('jobs', 320);
    fireEvent.press(screen.getByText('消息'));
    expect(screen.queryByTestId('jobs-scroll', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('职位'));
    expect(screen.getByText('jobs load 3 offset 0')).toBeTruthy();
  });
});

describe('the keep-alive request', () => {
  it('withdraws its request when removed, so the page can be dropped', () => {
    function Host({ wrapped }: { wrapped: boolean }) {
      const [tab, setTab] = useState(0);
      return (
        <View>
          <Text onPress={() => setTab(1 - tab)}>切换</Text>
          <KeepAliveWrapperScope active={tab === 0}>
            {wrapped ? (
              <KeepAliveWrapper>
                <ListPage name="jobs" />
              </KeepAliveWrapper>
            ) : (
              <ListPage name="jobs" />
            )}
          </KeepAliveWrapperScope>
        </View>
      );
    }
    const { rerender } = render(<Host wrapped />);
    act(() => rerender(<Host wrapped={false} />));
    fireEvent.press(screen.getByText('切换'));
    expect(screen.queryByTestId('jobs-scroll', { includeHiddenElements: true })).toBeNull();
  });
});
