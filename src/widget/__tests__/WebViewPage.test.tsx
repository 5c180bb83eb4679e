import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { WebViewPage } from '../WebViewPage';
import { WebViewPage as WebViewPageWeb } from '../WebViewPage.web';
import type { WebViewPageProps } from '../WebViewPageProps';

// The web view is native code: a plain view carrying its props stands in for it here.
const Stack = createNativeStackNavigator();
const URL = 'https://api.qijunzhipin.com/h5/legal/views/detail?id=43';

function Home() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <Text onPress={() => navigation.navigate('web')} testID="home">
      首页
    </Text>
  );
}

async function openFromHome(Page: typeof WebViewPage, props: WebViewPageProps) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="web">{() => <Page {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByTestId('home'));
  await screen.findByTestId('webViewPage');
}

const web = () => screen.getByTestId('webViewPage-web');

describe.each([
  ['phones', WebViewPage],
  ['the web', WebViewPageWeb],
])('on %s', (_platform, Page) => {
  it('the back arrow closes the page, also after a link was followed inside it', async () => {
    await openFromHome(Page, { url: URL, title: '用户隐私政策' });
    if (Page === WebViewPage) {
      expect(web().props.onShouldStartLoadWithRequest({ url: 'https://www.qijunzhipin.com/other' })).toBe(true);
    }
    fireEvent.press(screen.getByLabelText('返回'));
    expect(await screen.findByTestId('home')).toBeVisible();
    expect(screen.queryByTestId('webViewPage')).toBeNull();
  });

  it.each([
    ['given', '用户隐私政策', '用户隐私政策'],
    ['none', undefined, ''],
    ['null', null, ''],
  ])('title %s: the app bar shows "%s"', (_kind, title, shown) => {
    render(<Page url={URL} title={title} />);
    expect(screen.getByTestId('gxAppBar-title').props.children).toBe(shown);
  });

  it('draws the app bar on #F4F5F6 with a #333333 title over a white page', () => {
    render(<Page url={URL} title="关于" />);
    expect(StyleSheet.flatten(screen.getByTestId('webViewPage').props.style).backgroundColor).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByTestId('gxAppBar').props.style).backgroundColor).toBe('#F4F5F6');
    expect(StyleSheet.flatten(screen.getByText('关于').props.style).color).toBe('#333333');
  });
});

describe('the web view', () => {
  it('loads the address once: a later render with another address does not reload', () => {
    const { rerender } = render(<WebViewPage url={URL} />);
    const source = web().props.source;
    expect(source).toEqual({ uri: URL });
    rerender(<WebViewPage url="https://example.com/" />);
    expect(web().props.source).toBe(source);
  });

  it('runs scripts, is transparent and keeps every link inside itself', () => {
    render(<WebViewPage url={URL} />);
    expect(web().props).toMatchObject({
      javaScriptEnabled: true,
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
    });
    expect(StyleSheet.flatten(web().props.style).backgroundColor).toBe('transparent');
    expect(web().props.onShouldStartLoadWithRequest({ url: 'intent://x', navigationType: 'click' })).toBe(true);
  });

  it('in the browser frames the address once, named for assistive technology', () => {
    const { rerender } = render(<WebViewPageWeb url={URL} />);
    const frame = () => screen.UNSAFE_getByType('iframe' as never);
    expect(frame().props).toMatchObject({ src: URL, title: URL });
    rerender(<WebViewPageWeb url="https://example.com/" title="规则" />);
    expect(frame().props).toMatchObject({ src: URL, title: '规则' });
  });
});
