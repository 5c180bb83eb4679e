import { render, screen } from '@testing-library/react-native';

import { GXImage } from '@/widget/GXImage';

// The browser's table: the pictures of the first screens, the rest on demand.
jest.mock('@/resource/assetSource', () => jest.requireActual('@/resource/assetSource.web'));

it('in the browser, a picture start-up does not ship shows once the others have loaded; one it ships at once', async () => {
  render(
    <>
      <GXImage path="assets/svgs/search.svg" width={20} height={20} testID="shipped" />
      <GXImage path="assets/svgs/logo.svg" width={20} height={20} testID="later" />
    </>,
  );
  expect(screen.getByTestId('shipped')).toBeTruthy();
  expect(screen.getByTestId('later-empty')).toBeTruthy();
  expect(await screen.findByTestId('later')).toBeTruthy();
  expect(JSON.stringify(screen.getByTestId('later').props.source)).toMatch(/logo/);
});
