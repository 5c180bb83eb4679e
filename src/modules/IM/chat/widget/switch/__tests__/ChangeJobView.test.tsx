import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { HttpUtils } from '@/net/HttpUtils';
import { IMChatEndpoints } from '@/net/api/imChat';
import { PackageInfo } from '@/platform/package_info/PackageInfo';
import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';
import { advance, installModalHarness, openModal, renderHost } from '@/testing/modalHarness';
import { RecordedTransport } from '@/testing/RecordedTransport';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { showGXModal } from '@/widget/showGXModal';

import { ChangeJobView, SEARCH_DEBOUNCE_MS } from '../ChangeJobView';

const transport = new RecordedTransport();
HttpUtils.adapter = transport.adapter;
HttpUtils.logSink = () => {};
installModalHarness();

beforeEach(() => {
  transport.reset();
  Get.put(UserServices, new UserServices(), { permanent: true });
  jest.spyOn(PackageInfo, 'version').mockResolvedValue('2.3.1');
});
afterEach(() => LoadingUtil.dismiss());

const cards = (...jobs: [number, string][]) =>
  JSON.stringify({ code: 0, data: jobs.map(([id, job]) => ({ id, job, companyName: '云启科技' })) });

// The query library hands results over on a zero timer, which the harness's fake clock holds.
async function settle() {
  for (let round = 0; round < 5; round++) {
    await act(async () => {
      for (let i = 0; i < 100; i++) await Promise.resolve();
    });
    advance(1);
  }
}

const names = () => transport.sent.filter((s) => s.path === IMChatEndpoints.mineRecommendPosition).map((s) => s.url);

describe('the job switch of the dedicated-recruiter chat', () => {
  it('lists the jobs, searches once typing rests, and keeps the list when a search fails', async () => {
    transport.queue.push(cards([1, 'Java开发工程师'], [2, '产品经理']), cards([2, '产品经理']), {
      fail: 'Network Error',
    });
    renderHost();
    void openModal(() => showGXModal(() => createElement(ChangeJobView)));
    await settle();
    expect(screen.getByTestId('changeJobCell-1')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('changeJobSearch-input'), '产');
    fireEvent.changeText(screen.getByTestId('changeJobSearch-input'), '产品');
    advance(SEARCH_DEBOUNCE_MS);
    await settle();
    expect(names()).toHaveLength(2);
    expect(names()[1]).toContain(`name=${encodeURIComponent('产品')}`);
    expect(screen.queryByTestId('changeJobCell-1')).toBeNull();
    expect(screen.getByTestId('changeJobCell-2')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('changeJobSearch-input'), '设计');
    advance(SEARCH_DEBOUNCE_MS);
    await settle();
    expect(names()).toHaveLength(3);
    expect(screen.getByTestId('changeJobCell-2')).toBeTruthy();
  });
});
