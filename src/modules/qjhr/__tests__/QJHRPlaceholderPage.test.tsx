import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { KNBottomAppBarViewModel } from '@/modules/tabbar/KNBottomAppBarViewModel';
import { Navigator } from '@/router/Navigator';
import { Get } from '@/state/Get';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness, routeNames } from '@/testing/signInHarness';

const h = SignInHarness.install();

describe('the page without a dedicated recruiter', () => {
  it('"我要自荐" closes it and shows the jobs tab', async () => {
    h.side(LoginUserType.C);
    await renderRoute('/tabbar');
    act(() => Get.find(KNBottomAppBarViewModel).handleChangeIndex(2));
    await act(async () => void Navigator.toNamed('/QJHRPlaceholderPage'));
    expect(await screen.findByText('你的专属HR')).toBeTruthy();
    expect(Get.find(KNBottomAppBarViewModel).currentIndex).toBe(2);
    fireEvent.press(screen.getByText('我要自荐'));
    await waitFor(() => expect(routeNames()).toEqual(['/tabbar']));
    expect(Get.find(KNBottomAppBarViewModel).currentIndex).toBe(0);
    await h.settle();
  });
});
