/*
 * Checks the outsourced referrals page by the requests it sends and the rows it shows. open sets a
 * seeker token, renders the route and waits for the first request to the own list, so each test
 * starts with one such request recorded. Later reloads add to that record, which is why the tests
 * pick a request by its position.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { SeekerRecordEndpoints as E } from '@/net/api/seekerRecords';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';

const h = SignInHarness.install();

async function open() {
  h.side(LoginUserType.C).token = 'devtoken-c-recommended';
  await renderRoute('/EpibolyRecommendRecordsPage');
  await waitFor(() => expect(h.sent(E.epibolySelf)).toHaveLength(1));
  await h.settle();
}

describe('the outsourced referrals', () => {
  it('opens on the own referrals under review; a referral of today shows only its clock time', async () => {
    await open();
    expect(h.sent(E.epibolySelf)[0].query).toEqual({ index: '1', size: '10', type: 'AUDIT' });
    expect(h.sent(E.epibolyOther)).toEqual([]);
    expect(screen.getByText('仓库管理员（外包）')).toBeTruthy();
    expect(screen.getByText('成都市-双流区-西航港')).toBeTruthy();
    // The pattern leaves the clock time open, while its anchors make sure that no date stands in
    // front of it.
    expect(screen.getByText(/^\d\d:\d\d 自荐$/)).toBeTruthy();
  });

  it('"已入职" sends ENTRY; the chosen chip again reloads as well', async () => {
    await open();
    fireEvent.press(screen.getByTestId('epibolyFilters-item-1'));
    await waitFor(() => expect(h.sent(E.epibolySelf)).toHaveLength(2));
    await h.settle();
    expect(h.sent(E.epibolySelf)[1].query.type).toBe('ENTRY');
    expect(screen.getByText('11-30 14:20 自荐')).toBeTruthy();
    // This chip is already chosen; the third request shows that handleFilterChange reloads without
    // comparing the indexes.
    fireEvent.press(screen.getByTestId('epibolyFilters-item-1'));
    await waitFor(() => expect(h.sent(E.epibolySelf)).toHaveLength(3));
    await h.settle();
    expect(screen.getByText('SMT 操作员（外包）')).toBeTruthy();
  });

  it('"举荐" starts afresh on "审核中" with the other list, and coming back starts the own list afresh', async () => {
    await open();
    fireEvent.press(screen.getByTestId('epibolyFilters-item-1'));
    await waitFor(() => expect(h.sent(E.epibolySelf)).toHaveLength(2));
    fireEvent.press(screen.getByText('举荐'));
    await waitFor(() => expect(h.sent(E.epibolyOther)).toHaveLength(1));
    await h.settle();
    // ENTRY was chosen on the own list just before, so AUDIT here proves that the two lists don't
    // share a filter.
    expect(h.sent(E.epibolyOther)[0].query.type).toBe('AUDIT');
    expect(screen.getByText('赵磊')).toBeTruthy();
    expect(screen.getByText('12-22 10:05 由我举荐 ')).toBeTruthy();
    fireEvent.press(screen.getByText('自荐'));
    await waitFor(() => expect(h.sent(E.epibolySelf)).toHaveLength(3));
    await h.settle();
    // The third request to the own list, after the opening and the ENTRY chip. AUDIT shows that
    // the earlier choice went away with the unmounted list.
    expect(h.sent(E.epibolySelf)[2].query.type).toBe('AUDIT');
  });
});
