import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { navigationRef } from '@/router/Navigator';
import { Get } from '@/state/Get';
import { LoginUserType } from '@/models/LoginUserType';
import { Services } from '@/app/Services';
import { UserServices } from '@/services/UserServices';
import { renderRoute } from '@/testing/renderRoute';

beforeEach(async () => {
  await AsyncStorage.clear();
  Services.init();
});

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('the side selection', () => {
  it('opens on slide 1 with its dot, and offers both sides', async () => {
    await renderRoute('/SelectLoginTypePage');
    expect(screen.getByText('找工作的')).toBeTruthy();
    expect(screen.getByText('新玩法')).toBeTruthy();
    expect(screen.getByText('悬赏职位，荐者所得，薪动工作，轻松搞定')).toBeTruthy();
    expect(screen.getByTestId('selectLoginType-dot-0-current')).toBeTruthy();
    expect(screen.getByRole('button', { name: '我要找工作' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '我要招聘' })).toBeTruthy();
  });

  it.each([
    ['我要找工作', LoginUserType.C, 'C'],
    ['我要招聘', LoginUserType.B, 'B'],
  ])('"%s" stores the side and opens the SMS login as the only route', async (button, side, stored) => {
    await renderRoute('/SelectLoginTypePage');
    fireEvent.press(screen.getByRole('button', { name: button }));
    await screen.findByTestId('LoginSmsPage');
    expect(routeNames()).toEqual(['/login-sms']);
    expect(Get.find(UserServices).loginType).toBe(side);
    await waitFor(async () => expect(await AsyncStorage.getItem('lastLanuchType')).toBe(JSON.stringify(['s', stored])));
  });

  it('takes one choice while the first is still being made', async () => {
    let finish: () => void = () => undefined;
    const session = Get.find(UserServices);
    const choose = jest
      .spyOn(session, 'chooseLoginType')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)) as unknown as void);
    await renderRoute('/SelectLoginTypePage');
    fireEvent.press(screen.getByRole('button', { name: '我要找工作' }));
    fireEvent.press(screen.getByRole('button', { name: '我要招聘' }));
    await act(async () => finish());
    expect(choose).toHaveBeenCalledTimes(1);
    expect(choose).toHaveBeenCalledWith(LoginUserType.C);
  });
});
