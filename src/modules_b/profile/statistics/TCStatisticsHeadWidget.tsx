/*
 * Draws the top of both statistics pages and opens their two bottom sheets, one for accounts and
 * one for jobs. It keeps no state: the chosen account, the tabs and the selected index come from
 * the controller, and each choice goes back to it. Being an observer, it redraws when a new job
 * list arrives.
 */
import { observer } from 'mobx-react-lite';

import { R } from '@/resource/R';
import { showGXModal } from '@/widget/showGXModal';

import type { RecruitmentStatisticsController } from './RecruitmentStatisticsController';
import { NavigateBar } from './widget/NavigateBar';
import { RecruitmentJobFilterBottomSheet } from './widget/RecruitmentJobFilterBottomSheet';
import { RSTabBarWidget } from './widget/RSTabBarWidget';
import { TCStatisticsAccountSheet } from './widget/TCStatisticsAccountSheet';

/** The navigation row (with the account chooser where allowed) and the job tabs of a statistics page. */
export const TCStatisticsHeadWidget = observer(function TCStatisticsHeadWidget<T extends string, S>({
  c,
}: {
  c: RecruitmentStatisticsController<T, S>;
}) {
  const openAccounts = () =>
    void showGXModal((route) => (
      <TCStatisticsAccountSheet chosen={c.account} onSelect={(a) => c.chooseAccount(a)} onDone={() => route.pop()} />
    ));
  // The sheet gets the job of the selected tab, so it can mark the current choice.
  const openJobs = () => {
    if (c.jobs.length === 0) return;
    void showGXModal((route) => (
      <RecruitmentJobFilterBottomSheet
        selected={c.jobs[c.tabIndex]}
        jobs={c.jobs}
        onSelect={(i) => {
          // Tab 0 is "all jobs" and the sheet's rows leave it out, so row 0 is tab 1. Picking the
          // current job sends nothing, but the sheet still closes.
          c.selectTab(i + 1);
          route.pop();
        }}
      />
    ));
  };
  // Read during render, so a change of the observed role redraws the icon.
  const allowed = c.canChooseAccount;
  return (
    <>
      <NavigateBar
        showRight={allowed}
        name={c.account?.name}
        icon={R.svgs.bRecruitmentStatisticsSelectAccount}
        iconLabel="选择账户"
        onTap={openAccounts}
      />
      <RSTabBarWidget
        titles={c.jobs.map((j) => j.name ?? '')}
        index={c.tabIndex}
        onTap={(i) => c.selectTab(i)}
        onMore={openJobs}
      />
    </>
  );
});
