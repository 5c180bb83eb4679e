import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as assets from '@/resource/assetSource';
import { R } from '@/resource/R';

import { AssetIcon } from '../AssetIcon.web';
import { assetUri } from '../AssetIconProps';

describe('the address of an asset in the web build', () => {
  it.each([
    [
      'an object with its address',
      { uri: '/assets/assets/svgs/time.4269.svg', width: 24, height: 24 },
      '/assets/assets/svgs/time.4269.svg',
    ],
    ['a bare address', '/assets/a.png', '/assets/a.png'],
    ['an asset id (no address yet)', 7, undefined],
    ['an object without one', { testUri: 'assets/svgs/time.svg' }, undefined],
    ['no asset', undefined, undefined],
  ])('%s', (_label, module, uri) => {
    expect(assetUri(module)).toBe(uri);
  });
});

describe('the browser’s icon', () => {
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it.each([
    [
      'tinted: the colour through the picture as a mask',
      '#FFFFFF',
      { backgroundColor: '#FFFFFF', maskImage: 'url("/assets/time.svg")' },
    ],
    ['untinted: the picture itself', undefined, { backgroundImage: 'url("/assets/time.svg")' }],
  ])('%s, in one box of its size', (_label, tintColor, drawn) => {
    jest.spyOn(assets, 'assetSource').mockReturnValue({ uri: '/assets/time.svg' });
    render(<AssetIcon path={R.svgs.time} width={16} height={14} tintColor={tintColor} testID="icon" />);
    expect(styleOf('icon')).toMatchObject({ width: 16, height: 14, ...drawn });
    expect(screen.getByTestId('icon').props.children).toBeUndefined();
  });

  it('without an address from the bundler it is the app’s picture as before', () => {
    jest.spyOn(assets, 'assetSource').mockReturnValue(7);
    render(<AssetIcon path={R.svgs.time} width={16} height={16} tintColor="#FFFFFF" />);
    expect(screen.getByTestId('gxImage')).toBeTruthy();
    expect(screen.queryByTestId('assetIcon')).toBeNull();
  });
});
