/*
 * Opens the one-wheel picker through PickerUtil.show in a modal harness and checks which entry it
 * starts on, what its promise resolves with and how it is drawn. The open helper renders the host
 * before opening the picker and returns the pending result, which a test settles by confirming or
 * leaving.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DictModel } from '@/models/DictModel';
import { installModalHarness, openModal, pressBack, renderHost, settledValue, turnWheel } from '@/testing/modalHarness';
import { PickerUtil } from '@/ui_helpers/PickerUtil';

installModalHarness();

const WHEEL = 'singlePicker-wheel';
const entry = (label: string | undefined, value: string) => new DictModel({ label, value });
/**
 * Two entries share the value STUDENT to test duplicates, and the last has no label to test the
 * empty text.
 */
const identities = [
  entry('职场人', 'WORKER'),
  entry('学生', 'STUDENT'),
  entry('在校生', 'STUDENT'),
  entry(undefined, 'NONE'),
];

function open(selected: DictModel, items: ReadonlyArray<DictModel> = identities) {
  renderHost();
  return openModal(() => new PickerUtil().show(selected, items));
}

/**
 * Reads the starting position from accessibility: the label of the first button marked as
 * selected.
 */
const standingOn = () => screen.getAllByRole('button', { selected: true })[0].props.accessibilityLabel;

describe('PickerUtil', () => {
  // Matching goes by value: STUDENT fits indexes 1 and 2 and the later one wins, while RETIRED
  // fits none and falls back to index 0. The toBe check wants the very object from the list, not
  // the equal one passed as selected.
  it.each([
    ['a single match', entry('职场人', 'WORKER'), '职场人', 0],
    ['two matches: the last wins', entry('学生', 'STUDENT'), '在校生', 2],
    ['no match', entry('退休', 'RETIRED'), '职场人', 0],
  ])('with %s opens on the matching entry and "确定" hands back that entry', async (_name, selected, label, index) => {
    const result = open(selected);
    expect(standingOn()).toBe(label);
    fireEvent.press(screen.getByText('确定'));
    await expect(result).resolves.toBe(identities[index]);
  });

  it('hands back the entry the wheel settled on', async () => {
    const result = open(identities[0]);
    turnWheel(WHEEL, 1, 40);
    fireEvent.press(screen.getByText('确定'));
    await expect(result).resolves.toBe(identities[1]);
  });

  it('shows an entry without a label as the empty text', () => {
    void open(identities[0]);
    expect(screen.getAllByRole('button', { name: '' })).toHaveLength(1);
  });

  it.each([
    ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
    ['a tap outside the sheet', () => fireEvent.press(screen.getByTestId('singlePickerLayer-barrier'))],
    ['the back key', () => void pressBack()],
  ])('%s gives none', async (_name, leave) => {
    const result = open(identities[0]);
    // The wheel is moved first, so a result of undefined shows that the new choice is dropped on
    // leaving.
    turnWheel(WHEEL, 2, 40);
    leave();
    // The settled flag tells a promise resolved with undefined from one still pending.
    await expect(settledValue(result)).resolves.toEqual({ settled: true, value: undefined });
  });

  it('draws a 280-high area, a 50-high header, and items of 18 at weight 500 in #333333', () => {
    void open(identities[0]);
    expect(StyleSheet.flatten(screen.getByTestId('singlePicker-area').props.style)).toEqual({ height: 280 });
    expect(StyleSheet.flatten(screen.getByTestId('singlePicker-header').props.style)).toMatchObject({ height: 50 });
    expect(StyleSheet.flatten(screen.getByText('取消').props.style)).toEqual({ fontSize: 16, color: '#767676' });
    expect(StyleSheet.flatten(screen.getByText('确定').props.style)).toEqual({ fontSize: 16, color: '#2266EE' });
    const item = StyleSheet.flatten(screen.getByText('职场人').props.style);
    expect(item).toMatchObject({ fontSize: 18, fontWeight: '500', color: '#333333' });
    // The line height is 18 × 1.2 = 21.6, compared loosely because the product is a floating-point
    // number.
    expect(item.lineHeight).toBeCloseTo(21.6);
  });
});
