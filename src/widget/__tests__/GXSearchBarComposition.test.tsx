import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GXSearchBar } from '@/widget/GXSearchBar';

// The browser's input: composition events decide what is committed.
jest.mock('@/widget/GXTextInput', () => jest.requireActual('@/widget/GXTextInput.web'));

class FakeInputNode extends EventTarget {
  value = '';
}

function setUp() {
  const onChanged = jest.fn();
  render(<GXSearchBar onChanged={onChanged} />);
  const node = new FakeInputNode();
  const field = screen.getByTestId('gxSearchBar-input');
  fireEvent(field, 'focus', { target: node, nativeEvent: {} });
  const type = (text: string, isComposing: boolean) => {
    node.value = text;
    fireEvent(field, 'change', { nativeEvent: { text, isComposing } });
  };
  const compose = (kind: 'compositionstart' | 'compositionend') => act(() => void node.dispatchEvent(new Event(kind)));
  return { onChanged, field, type, compose, node };
}

describe('composition in a browser', () => {
  it('Chrome order (last input still composing, then compositionend): one change with the committed text', () => {
    const { onChanged, type, compose, field } = setUp();
    compose('compositionstart');
    type('n', true);
    type('ni', true);
    type('你', true);
    expect(onChanged).not.toHaveBeenCalled();
    expect(field.props.value).toBe('你');
    compose('compositionend');
    expect(onChanged.mock.calls).toEqual([['你']]);
  });

  it('Safari and Firefox order (compositionend, then an input with the same text): still one change', () => {
    const { onChanged, type, compose, node } = setUp();
    compose('compositionstart');
    type('h', false);
    type('ha', false);
    node.value = '哈';
    compose('compositionend');
    type('哈', false);
    expect(onChanged.mock.calls).toEqual([['哈']]);
  });

  it('keeps reporting plain typing after a composition, the same text typed again included', () => {
    const { onChanged, type, compose, node } = setUp();
    compose('compositionstart');
    type('a', true);
    node.value = '啊';
    compose('compositionend');
    type('啊b', false);
    type('啊', false);
    type('啊b', false);
    expect(onChanged.mock.calls).toEqual([['啊'], ['啊b'], ['啊'], ['啊b']]);
  });

  it('shows no clear button while only uncommitted letters are in the field', () => {
    const { type, compose } = setUp();
    compose('compositionstart');
    type('zh', true);
    expect(screen.queryByTestId('gxSearchBar-clear')).toBeNull();
    compose('compositionend');
    expect(screen.getByTestId('gxSearchBar-clear')).toBeTruthy();
  });
});
