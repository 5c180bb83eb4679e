/*
 * Renders the guide and its slide page by route and checks the page indicator against the number
 * of slides in each series. The first test goes in through the guide's buttons, the second starts
 * on the slide page and feeds it scroll events, and the last asks guidSlides directly. The helpers
 * query the mounted screen, so a route must be rendered before they are called.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness, routeNames } from '@/testing/signInHarness';

import { guidSlides } from '../GuidSlides';

SignInHarness.install();

/**
 * Sends one scroll event that rests on a zero-based page. The content is three windows wide to
 * match the three slides of "jujian", the series this helper is used with.
 */
const swipeTo = (page: number) => {
  const { width, height } = Dimensions.get('window');
  fireEvent.scroll(screen.getByTestId('guidSlides'), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      layoutMeasurement: { width, height },
      contentSize: { width: 3 * width, height },
    },
  });
};
const bars = () => [
  ...screen.queryAllByTestId('guidBarCurrent').map(() => 'current'),
  ...screen.queryAllByTestId('guidBar').map(() => 'other'),
];

describe('the guide', () => {
  it.each([
    ['毛遂自荐', 'guidZijian', 4],
    ['举荐Ta', 'guidJujian', 3],
  ])('"%s" opens its series with one bar per slide, the first current', async (_title, button, count) => {
    await renderRoute('/ProfileGuidPage');
    expect(screen.getByText('你在启骏上可以')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    await screen.findByTestId('GuidSlidePage');
    expect(routeNames().at(-1)).toBe('/GuidSlidePage');
    expect(bars()).toHaveLength(count);
    expect(screen.getAllByTestId('guidBarCurrent')).toHaveLength(1);
    expect(screen.getByLabelText(`第1页，共${count}页`)).toBeTruthy();
  });

  it('the indicator follows each swipe and stops at the last slide without wrapping', async () => {
    await renderRoute('/GuidSlidePage', { type: 'jujian' });
    await screen.findByTestId('GuidSlidePage');
    swipeTo(1);
    await waitFor(() => expect(screen.getByLabelText('第2页，共3页')).toBeTruthy());
    // The offset is now five widths in content only three wide, so the label has to stay on 3 of
    // 3.
    swipeTo(5);
    await waitFor(() => expect(screen.getByLabelText('第3页，共3页')).toBeTruthy());
  });

  it.each([
    ['zijian', 4],
    ['jujian', 3],
    ['other', 0],
  ])('the series "%s" has %d pictures', (type, count) => {
    expect(guidSlides(type)).toHaveLength(count);
  });
});
