import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { employerAccounts } from '../../../../devserver/fixtures/accounts';
import { LoginUserType } from '@/models/LoginUserType';
import { IMUtils } from '@/modules/IM/IMUtils';
import { EmployerInterviewEndpoints as P } from '@/net/api/interviews';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';
import { LoadingUtil } from '@/utils/LoadingUtil';

const h = SignInHarness.install();
const recruiter = employerAccounts.find((a) => a.mobile === '13900139001')!;

let successes: jest.SpyInstance;
beforeEach(() => {
  successes = jest.spyOn(LoadingUtil, 'showSuccess');
  h.side(LoginUserType.B).token = recruiter.token;
});

describe('the evaluation', () => {
  it('sends the text trimmed, then the detail shows it and "已评价"', async () => {
    h.server.state.interviews.update(47051, { status: 'WAIT_EVALUATE', finished: true });
    await renderRoute('/TCInterviewInfoPage', { id: 47051 });
    await h.settle();
    fireEvent.press(screen.getByText('面试评价'));
    await h.settle();
    // Seven lines show before the field scrolls.
    expect(screen.getByLabelText('面试评价').props).toMatchObject({ multiline: true, numberOfLines: 7 });
    fireEvent.changeText(screen.getByLabelText('面试评价'), '  基础扎实，沟通顺畅  ');
    fireEvent.press(screen.getByText('提交面试评价'));
    await h.settle();
    expect(h.bodies(P.interviews).filter(Boolean)).toEqual([
      { id: 47051, status: 'EVALUATE', updateRemark: '基础扎实，沟通顺畅' },
    ]);
    expect(successes).toHaveBeenCalledWith('评价成功');
    await waitFor(() => expect(screen.getByTestId('info-evaluated')).toBeTruthy());
    expect(screen.getByText('基础扎实，沟通顺畅')).toBeTruthy();
  });
});

describe('the job of a new invitation', () => {
  it("lists the candidate's jobs and takes one without a mark at once", async () => {
    await renderRoute('/TCInterviewEditPage', {
      type: 'normal',
      userID: IMUtils.userIDWithEnv('C2001'),
      nickName: '张伟',
      jobName: 'Android 开发工程师',
      jobID: 21001,
    });
    await h.settle();
    fireEvent.press(screen.getByText('Android 开发工程师'));
    await h.settle();
    expect(h.sent(P.jobList).map((r) => r.query)).toEqual([{ userId: '2001' }]);
    expect(screen.getAllByText('应聘职位')).toHaveLength(2);
    const other = screen.getAllByText(/工程师|经理|设计/).find((t) => t.props.children !== 'Android 开发工程师');
    const name = other!.props.children as string;
    fireEvent.press(other!);
    await h.settle();
    expect(screen.getByLabelText(`应聘职位：${name}`)).toBeTruthy();
    expect(h.sent(P.jobRejectList)).toEqual([]);
  });
});
