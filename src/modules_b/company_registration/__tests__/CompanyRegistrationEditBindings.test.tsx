import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SignInHarness, routeNames } from '@/testing/signInHarness';
import { Navigator } from '@/router/Navigator';
import { LoginUserType } from '@/models/LoginUserType';
import { renderRoute } from '@/testing/renderRoute';

const h = SignInHarness.install();

const EDIT_PAGES = [
  '/CompanyRegistrationEditUserNamePage',
  '/CompanyRegistrationEditJobTitlePage',
  '/CompanyRegistrationEditCompanyNamePage',
] as const;

type EditPage = (typeof EDIT_PAGES)[number];

const input = (name: EditPage) => screen.findByTestId(`${name.slice(1)}-input-input`);

// The page's result comes wrapped: an async function would otherwise wait for the page to close.
async function open(name: EditPage, text: string): Promise<{ result: Promise<unknown> }> {
  let result: Promise<unknown> = Promise.resolve(undefined);
  await act(async () => {
    result = Navigator.toNamed(name, text);
  });
  await waitFor(() => expect(routeNames().at(-1)).toBe(name));
  return { result };
}

beforeEach(async () => {
  h.side(LoginUserType.B).token = 'devtoken-b-tourist';
  await renderRoute('/demo');
});

describe('the edit pages take their text from the route', () => {
  it.each(EDIT_PAGES)('%s opens with the handed text and closes with it trimmed', async (name) => {
    const { result } = await open(name, '  深圳启骏  ');
    expect((await input(name)).props.value).toBe('  深圳启骏  ');
    fireEvent.press(screen.getByTestId('saveButton'));
    await expect(result).resolves.toBe('深圳启骏');
  });

  it('two edit pages of one kind on the stack keep their own text', async () => {
    const { result: below } = await open('/CompanyRegistrationEditUserNamePage', '李雷');
    const { result: above } = await open('/CompanyRegistrationEditJobTitlePage', '人事经理');
    expect((await input('/CompanyRegistrationEditJobTitlePage')).props.value).toBe('人事经理');
    fireEvent.press(screen.getByTestId('saveButton'));
    await expect(above).resolves.toBe('人事经理');
    await waitFor(() => expect(routeNames().at(-1)).toBe('/CompanyRegistrationEditUserNamePage'));
    expect((await input('/CompanyRegistrationEditUserNamePage')).props.value).toBe('李雷');
    fireEvent.press(screen.getByTestId('saveButton'));
    await expect(below).resolves.toBe('李雷');
  });

  it('a page opened again starts from the new text, not the one it closed with', async () => {
    await open('/CompanyRegistrationEditUserNamePage', '李雷');
    fireEvent.changeText(await input('/CompanyRegistrationEditUserNamePage'), '韩梅梅');
    await act(async () => Navigator.back());
    await open('/CompanyRegistrationEditUserNamePage', '王小明');
    expect((await input('/CompanyRegistrationEditUserNamePage')).props.value).toBe('王小明');
  });
});
