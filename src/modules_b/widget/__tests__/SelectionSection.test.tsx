import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NestDictModel } from '@/models/NestDictModel';
import { SelectionSection } from '../SelectionSection';

const chips = () => [
  NestDictModel.fromJson({ id: null, name: '不限', checked: true }),
  NestDictModel.fromJson({ id: 3, name: '近三日' }),
  NestDictModel.fromJson({ id: 7, name: null }),
];

describe('SelectionSection', () => {
  it('hands the tapped chip to its owner and leaves the checked flags alone', () => {
    const list = chips();
    const tapped: NestDictModel[] = [];
    render(<SelectionSection title="推送时间" chips={list} onTap={(c) => tapped.push(c)} />);
    fireEvent.press(screen.getByRole('checkbox', { name: '近三日' }));
    expect(tapped).toEqual([list[1]]);
    expect(list.map((c) => c.checked)).toEqual([true, false, false]);
    expect(screen.getByRole('checkbox', { name: '不限' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: '近三日' })).not.toBeChecked();
  });

  it('shows a nameless chip empty and draws the extra content without chips', () => {
    render(<SelectionSection title="年龄要求" extra={() => <Text>岁</Text>} />);
    expect(screen.getByRole('header', { name: '年龄要求' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByText('岁')).toBeOnTheScreen();
    render(<SelectionSection title="工作年限" chips={chips().slice(2)} />);
    expect(screen.getByRole('checkbox', { name: '' })).toBeOnTheScreen();
  });
});
