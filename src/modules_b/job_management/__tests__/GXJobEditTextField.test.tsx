/*
 * Checks how the job edit text field treats text that an input method is still composing, and what
 * its counter and error row show. The web version of the input is put in place of the default one,
 * and setUp renders the field with a fake node standing for the browser's element. Tests drive it
 * through type for change events and compose for composition events, then look at the error text,
 * the counter and the recorded onChanged calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextEditingController } from '@/widget/TextEditingController';

import { GXJobEditTextField } from '../widget/GXJobEditTextField';

// The browser's input: composition events decide what is committed.
jest.mock('@/widget/GXTextInput', () => jest.requireActual('@/widget/GXTextInput.web'));

/**
 * Extending EventTarget lets composition events be dispatched on it for real; value plays the part
 * of the element's current text.
 */
class FakeInputNode extends EventTarget {
  value = '';
}

function setUp(props: { validator?: (t: string) => boolean; showBottomRow?: boolean } = {}) {
  const onChanged = jest.fn();
  const controller = new TextEditingController();
  render(
    <GXJobEditTextField
      hint="请填写职位名称"
      maxLength={16}
      maxLines={1}
      controller={controller}
      showRightCounter={!props.showBottomRow}
      showBottomRow={props.showBottomRow}
      validator={props.validator}
      errorText="请输入2-16位合法的职位名称"
      onChanged={onChanged}
    />,
  );
  const node = new FakeInputNode();
  const field = screen.getByTestId('gxJobEditTextField-input');
  // The focus event carries the fake node as its target, which is how the field gets hold of it.
  // It must come before any compose call.
  fireEvent(field, 'focus', { target: node, nativeEvent: {} });
  const type = (text: string, isComposing: boolean) => {
    // The node's value is kept in step with the event's text, as it would be in a browser.
    node.value = text;
    fireEvent(field, 'change', { nativeEvent: { text, isComposing } });
  };
  // Wrapped in act so that state changes caused by the event are rendered before the next
  // expectation.
  const compose = (kind: 'compositionstart' | 'compositionend') => act(() => void node.dispatchEvent(new Event(kind)));
  return { onChanged, type, compose, node, controller };
}

/**
 * Counts raw length, so 2 to 16 pass while an empty or one-character text fails.
 */
const valid = (t: string) => t.length >= 2 && t.length <= 16;
const errorShown = () => screen.queryByText('请输入2-16位合法的职位名称') !== null;

describe('the inline check waits for the input method; the change callback does not', () => {
  it('a composition keeps the error flag until it ends, while every edit is reported', () => {
    const { onChanged, type, compose, node } = setUp({ validator: valid });
    type('机械', false);
    expect(errorShown()).toBe(false);
    compose('compositionstart');
    type('机械s', true);
    type('机械sh', true);
    expect(errorShown()).toBe(false);
    // The committed text is put on the node before the end event, as no change event follows; the
    // fourth onChanged value below comes from there.
    node.value = '机械师';
    compose('compositionend');
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['机械', '机械s', '机械sh', '机械师']);
    // An edit outside a composition is checked at once: length 0 is below 2, so the error appears.
    type('', false);
    expect(errorShown()).toBe(true);
  });

  it('a one-character composition shows the error only once committed', () => {
    const { type, compose, node } = setUp({ validator: valid });
    compose('compositionstart');
    // A single letter would fail the validator, yet no error may show while it is being composed.
    type('j', true);
    expect(errorShown()).toBe(false);
    node.value = '机';
    compose('compositionend');
    expect(errorShown()).toBe(true);
  });
});

describe('the counter and the error row', () => {
  it('counts the untrimmed text in UTF-16 units', () => {
    const { type } = setUp();
    // Two spaces, one Chinese character and an emoji that takes two units make 1 + 2 + 1 + 1 = 5;
    // trimming would give 3.
    type(' 😀机 ', false);
    expect(screen.getByTestId('gxJobEditTextField-counter')).toHaveTextContent('5/16');
  });

  it('without a validator never shows an error; the bottom row then holds only the counter', () => {
    const { type } = setUp({ showBottomRow: true });
    // One character would be too short for the validator used above, but none is passed here, so
    // the error row stays empty.
    type('机', false);
    expect(screen.getByTestId('gxJobEditTextField-error')).toHaveTextContent('');
    expect(screen.getByTestId('gxJobEditTextField-counter')).toHaveTextContent('1/16');
  });
});
