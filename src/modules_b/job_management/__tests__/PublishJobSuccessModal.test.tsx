/*
 * Renders the dialog shown after publishing a job and checks its title, text and buttons against a
 * partial publish result. The show helper hands back the two callback mocks, so the button cases
 * can press what is on screen and count the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PublishResultModel } from '@/models_b/PublishResultModel';

import { PublishJobSuccessModal } from '../PublishJobSuccessModal';

/**
 * The partial goes through the real PublishResultModel constructor, so the dialog receives a model
 * instance and not a bare object; quantity stays undefined unless a case passes it.
 */
function show(result: Partial<PublishResultModel>, quantity?: number) {
  const onView = jest.fn();
  const onContinue = jest.fn();
  render(
    <PublishJobSuccessModal
      result={new PublishResultModel(result)}
      quantity={quantity}
      onView={onView}
      onContinue={onContinue}
    />,
  );
  return { onView, onContinue };
}

describe('the publish result', () => {
  it.each([
    [
      'SIGN',
      'AUDIT',
      '职位审核中',
      '审核通过后将展示在求职者端，同时平台将出 300J币 (100J币*3人) 为该职位进行悬赏招聘，助您快速完成人才招聘',
    ],
    ['PLANS', 'AUDIT', '职位审核中', '职位正在审核中，审核通过后将会在求职者端展示，请耐心等待'],
    [
      'SIGN',
      'ONLINE',
      '职位发布成功',
      '职位发布成功，平台已出资 300J币 (100J币*3人) 为该职位进行悬赏招聘，助您快速完成人才招聘',
    ],
    ['PLANS', 'ONLINE', '职位发布成功', '合理使用置顶/刷新招聘利器可以有效提高职位排名'],
  ])('%s, %s: "%s"', (sourceType, status, title, text) => {
    // Gold 300 with a head count of 3 gives the 100J币*3人 share in both SIGN texts; the PLANS rows
    // pass the same numbers but expect a text without them.
    show({ sourceType, status, gold: 300, canRelease: true }, 3);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('publishJobSuccessModal-text')).toHaveTextContent(text);
  });

  it('a result without a status shows only the buttons', () => {
    show({ canRelease: true });
    expect(screen.queryByTestId('publishJobSuccessModal-text')).toBeNull();
    expect(screen.getByText('查看')).toBeTruthy();
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('canRelease %s: "继续发布" shown %s; "查看" always', (canRelease, shown) => {
    const { onView, onContinue } = show({ status: 'ONLINE', canRelease });
    // queryByText gives null for a missing button where getByText would throw, so one comparison
    // covers the shown and the hidden rows.
    expect(screen.queryByText('继续发布') !== null).toBe(shown);
    fireEvent.press(screen.getByText('查看'));
    expect(onView).toHaveBeenCalledTimes(1);
    if (shown) {
      fireEvent.press(screen.getByText('继续发布'));
      expect(onContinue).toHaveBeenCalledTimes(1);
    }
  });
});
