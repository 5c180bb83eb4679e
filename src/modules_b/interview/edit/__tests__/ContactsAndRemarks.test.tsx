/*
 * Drives the contact and remark editors through real routes against the in-process test server.
 * The push helper opens an editor above a first page and keeps the promise of its result; a test
 * then types or taps, and settle waits for what the editor hands back. The assertions look at
 * three places: the fields on screen, the requests sent, and the server's state. The last test
 * goes further and follows a cleared remark through the invitation editor to the stored
 * invitation.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { employerAccounts } from '../../../../../devserver/fixtures/accounts';
import { LoginUserType } from '@/models/LoginUserType';
import { EmployerInterviewEndpoints as P } from '@/net/api/interviews';
import { IMSDK } from '@/platform/im';
import { FakeIMClient } from '@/platform/im/FakeIMClient';
import { InProcessFakeIMTransport } from '@/platform/im/InProcessFakeIMTransport';
import { Navigator } from '@/router/Navigator';
import { IMCoreServices } from '@/services/IMCoreServices';
import { Get } from '@/state/Get';
import { onTop, topRouteName } from '@/testing/navigationState';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { InterviewApi } from '../../InterviewApi';

const h = SignInHarness.install();
/**
 * The server state is read by this account's id, so the token set before each test must belong to
 * the same account.
 */
const recruiter = employerAccounts.find((a) => a.mobile === '13900139001')!;

let toasts: string[];
beforeEach(() => {
  h.side(LoginUserType.B).token = recruiter.token;
  toasts = [];
  // Toasts are collected instead of shown, which lets a test check the exact list and so also that
  // no second one appeared.
  jest.spyOn(LoadingUtil, 'showToast').mockImplementation((t) => void toasts.push(t));
});

/** Waits inside act for a route's result, so the redraws on the way are the test's own. */
async function settle<T>(result: Promise<T>): Promise<T> {
  // Assigned inside the act callback, hence the `!`: the compiler cannot see that it is set before
  // the return.
  let value!: T;
  await act(async () => {
    value = await result;
  });
  return value;
}

/** Opens an editor above a first page and gives the promise of its result. */
async function push<T>(open: () => Promise<T>, route: string) {
  // The editor needs a page beneath it, or going back would have nowhere to land.
  await renderRoute('/demo');
  let result!: Promise<T>;
  // The promise is stored, not awaited: it settles only when the editor closes, and waiting for it
  // here would hang the test.
  await act(async () => {
    result = open();
  });
  await onTop(route);
  await h.settle();
  // Wrapped: an async function handing back a promise would wait for it.
  return { result };
}

const openContacts = (args: { name?: string; phone?: string } = {}) =>
  push(() => Navigator.toNamed('/TCInterviewContactsEditPage', args), '/TCInterviewContactsEditPage');
const field = (id: 'name' | 'phone') => screen.getByTestId(`contacts-${id}-input`);
/**
 * Reads the server afresh on each call, so after a deletion it no longer contains the person.
 */
const saved = () => h.server.state.interviews.contactsOf(recruiter.userId);
/** The saved persons arrive after the page has drawn. */
const pillsShown = () =>
  waitFor(() => {
    // getByTestId throws while a pill is missing, which makes waitFor try again until all of them
    // are there.
    for (const p of saved()) expect(screen.getByTestId(`contacts-delete-${p.id}`)).toBeTruthy();
  });

describe('the contact person', () => {
  it('opens empty with the saved persons; a pill fills both fields and "保存" hands them back', async () => {
    const { result } = await openContacts();
    expect(field('name').props.value).toBe('');
    expect(field('phone').props.value).toBe('');
    const [first] = saved();
    expect(first).toBeDefined();
    await pillsShown();
    // One read on opening; the deletion tests below count from this.
    expect(h.sent(P.contactsList)).toHaveLength(1);

    // The pill is found by its phone text, and one press must fill the name as well.
    fireEvent.press(screen.getByText(first.contactsPhone));
    expect(field('name').props.value).toBe(first.name);
    expect(field('phone').props.value).toBe(first.contactsPhone);
    fireEvent.press(screen.getByText('保存'));
    await expect(settle(result)).resolves.toEqual({ name: first.name, phone: first.contactsPhone });
  });

  // The first entry of each row only names the test. In the second row the name is valid once
  // trimmed, so the phone alone causes the refusal.
  it.each([
    ['a name of blanks', '   ', '13900139001', '请输入联系人姓名'],
    ['no phone', ' 周敏 ', '', '请输入联系人手机'],
  ])('%s is refused with its toast and the page stays', async (_, name, phone, toast) => {
    await openContacts();
    fireEvent.changeText(field('name'), name);
    fireEvent.changeText(field('phone'), phone);
    fireEvent.press(screen.getByText('保存'));
    expect(toasts).toEqual([toast]);
    // Lets a wrongly started navigation finish before the route is checked.
    await h.settle();
    expect(topRouteName()).toBe('/TCInterviewContactsEditPage');
  });

  it('the phone takes digits only, at most 11; the name at most 15; the result is trimmed', async () => {
    const { result } = await openContacts({ name: '周敏', phone: '' });
    expect(field('name').props.maxLength).toBe(15);
    expect(field('phone').props.maxLength).toBe(11);
    // The first text is accepted; the next two each add one character that is not a digit and are
    // refused whole, so the field still holds 1390.
    fireEvent.changeText(field('phone'), '1390');
    fireEvent.changeText(field('phone'), '1390a');
    fireEvent.changeText(field('phone'), '1390-');
    expect(field('phone').props.value).toBe('1390');
    fireEvent.changeText(field('name'), ' 王强 ');
    fireEvent.press(screen.getByText('保存'));
    // A phone of four digits is handed back as it is: the editor checks that there is one, not its
    // length.
    await expect(settle(result)).resolves.toEqual({ name: '王强', phone: '1390' });
  });

  it('a deleted person goes after the list is read again', async () => {
    await openContacts();
    await pillsShown();
    // Taken before the deletion, since the id is needed afterwards to show that both the pill and
    // the record are gone.
    const [first] = saved();
    fireEvent.press(screen.getByTestId(`contacts-delete-${first.id}`));
    await h.settle();
    await waitFor(() => expect(screen.queryByTestId(`contacts-delete-${first.id}`)).not.toBeOnTheScreen());
    // Two reads: the one on opening and the one after the deletion.
    expect(h.sent(P.contactsList)).toHaveLength(2);
    expect(saved().map((p) => p.id)).not.toContain(first.id);
  });

  it('a deletion the back end answers with false leaves the pill and reads nothing again', async () => {
    await openContacts();
    await pillsShown();
    const [first] = saved();
    // The envelope reports success with code 0 while its data is false, so the page has to look at
    // the data too. The placeholder in the path is filled in because the answer is scripted for
    // this one person.
    h.script('DELETE', P.deleteContacts.replace(':id', String(first.id)), {
      envelope: { code: 0, msg: '', data: false },
    });
    fireEvent.press(screen.getByTestId(`contacts-delete-${first.id}`));
    await h.settle();
    expect(h.sent(P.deleteContacts.replace(':id', String(first.id)))).toHaveLength(1);
    // Still the single read from opening, which shows that the refused deletion started no reload.
    expect(h.sent(P.contactsList)).toHaveLength(1);
    expect(screen.getByTestId(`contacts-delete-${first.id}`)).toBeTruthy();
  });

  it('a saved person without a phone fills only the name', async () => {
    h.script('GET', P.contactsList, {
      envelope: { code: 0, msg: '', data: [{ id: 1, accountId: 3001, name: '李雷', contactsPhone: null }] },
    });
    const { result } = await openContacts({ phone: '13900139001' });
    // findByText waits for the pill, because the scripted list arrives after the page has drawn.
    fireEvent.press(await screen.findByText('李雷'));
    expect(field('name').props.value).toBe('李雷');
    // The phone passed in on opening survives, since the null phone of the saved person does not
    // overwrite it.
    expect(field('phone').props.value).toBe('13900139001');
    fireEvent.press(screen.getByText('保存'));
    await expect(settle(result)).resolves.toEqual({ name: '李雷', phone: '13900139001' });
  });

  it('the back button hands nothing back', async () => {
    const { result } = await openContacts({ name: '周敏', phone: '13900139001' });
    fireEvent.changeText(field('name'), '王强');
    // The edited name is never saved, so the result is undefined and the caller keeps its old
    // contact.
    act(() => Navigator.back());
    await expect(settle(result)).resolves.toBeUndefined();
  });
});

describe('the remark', () => {
  const openRemark = (remark?: string) =>
    push(() => Navigator.toNamed('/InterviewRemarksEditPage', { remark }), '/InterviewRemarksEditPage');
  const remarkField = () => screen.getByTestId('remark-field-input');

  it('opens on the current remark with the keyboard up and a counter of 150; saving hands it back trimmed', async () => {
    const { result } = await openRemark('请携带身份证');
    expect(remarkField().props).toMatchObject({ value: '请携带身份证', autoFocus: true, maxLength: 150 });
    // The given remark has six characters, which gives 6/150.
    expect(screen.getByText('6/150')).toBeTruthy();
    fireEvent.changeText(remarkField(), '  请提前十分钟到前台  ');
    fireEvent.press(screen.getByText('保存'));
    await expect(settle(result)).resolves.toBe('请提前十分钟到前台');
  });

  it('blanks only are handed back as an empty remark, which clears the changed invitation’s remark', async () => {
    // The invitation editor ends a send with a chat card, so a fake IM client works on the
    // server's own chat state and the recruiter is logged in to it before the editor opens.
    IMSDK.use(new FakeIMClient(new InProcessFakeIMTransport(h.server.state.im), 'app'));
    await Get.find(IMCoreServices).init();
    await h.side(LoginUserType.B).loginBIM();
    const given = (await InterviewApi.detail(47051))!;
    // Guards the test itself: with no remark to begin with, clearing it would prove nothing.
    expect(given.remark).toBeTruthy();
    // The userID can stay empty because a change takes its candidate from the given invitation.
    // The source of 1 makes the editor go back one page after a send, not two.
    await renderRoute('/TCInterviewEditPage', { type: 'change', userID: '', interviewModel: given, source: 1 });
    await h.settle();
    const row = screen.getByTestId('interviewEdit-remark');
    expect(within(row).getByText(given.remark!)).toBeTruthy();

    fireEvent.press(row);
    await onTop('/InterviewRemarksEditPage');
    expect(remarkField().props.value).toBe(given.remark);
    fireEvent.changeText(remarkField(), '   ');
    fireEvent.press(screen.getByText('保存'));
    await onTop('/TCInterviewEditPage');
    // The placeholder shows that the empty string reached the invitation and was not taken for a
    // page left without saving.
    await waitFor(() =>
      expect(within(screen.getByTestId('interviewEdit-remark')).getByText('请输入面试备注')).toBeTruthy(),
    );

    fireEvent.press(screen.getByText('发送面试邀请'));
    await h.settle();
    // The body must hold the remark as an empty string; if it were left out, the back end could
    // not tell a cleared remark from an untouched one. The array also demands exactly one change
    // request.
    expect(h.bodies(P.change)).toEqual([expect.objectContaining({ id: 47051, remark: '' })]);
    expect(h.server.state.interviews.get(47051)!.remark).toBe('');
  });
});
