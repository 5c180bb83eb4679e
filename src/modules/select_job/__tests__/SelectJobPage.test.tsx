import { fireEvent, screen } from '@testing-library/react-native';

import type { NestDictModel } from '@/models/NestDictModel';
import { SignInHarness } from '@/testing/signInHarness';
import { ok, openChooser } from '@/testing/openChooser';
import { LoginUserType } from '@/models/LoginUserType';

const h = SignInHarness.install();
const C_PATH = '/api/user/app/personal/resume/position-type';
const B_PATH = '/api/member/app/manage/corporate/position-type';

describe('the job-category chooser', () => {
  it.each([
    ['job seeker', LoginUserType.C, C_PATH, B_PATH],
    ['employer', LoginUserType.B, B_PATH, C_PATH],
  ])('on the %s side loads its own tree', async (_label, side, used, unused) => {
    h.side(side);
    await openChooser('/select-job');
    await screen.findByText('技术');
    expect(h.sent(used)).toHaveLength(1);
    expect(h.sent(unused)).toHaveLength(0);
  });

  it("returns only third-level nodes: a heading's name finds the categories named like it", async () => {
    h.side(LoginUserType.C);
    h.script(
      'GET',
      C_PATH,
      ok([
        {
          id: 1,
          name: '技术',
          children: [
            {
              id: 11,
              name: '测试',
              children: [
                { id: 111, name: '测试工程师' },
                { id: 112, name: '自动化' },
              ],
            },
          ],
        },
        { id: 2, name: '测试', children: [] },
      ]),
    );
    const { result } = await openChooser('/select-job');
    await screen.findByTestId('jobGroup-1');
    fireEvent.changeText(screen.getByTestId('selectJob-search-input'), '测试');
    expect(await screen.findByTestId('jobResult-111')).toBeTruthy();
    expect(screen.queryByTestId('jobResult-11')).toBeNull();
    expect(screen.queryByTestId('jobResult-112')).toBeNull();
    fireEvent.press(screen.getByTestId('jobResult-111'));
    const job = (await result) as NestDictModel;
    expect({ id: job.id, name: job.name }).toEqual({ id: 111, name: '测试工程师' });
  });

  it('a tap on a chip of another group returns that category', async () => {
    h.side(LoginUserType.C);
    const { result } = await openChooser('/select-job');
    fireEvent.press(await screen.findByTestId('jobGroup-3'));
    fireEvent.press(await screen.findByTestId('job-3202'));
    expect(((await result) as NestDictModel).name).toBe('售后客服');
  });
});
