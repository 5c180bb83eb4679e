/*
 * Draws one promoted company as a rounded card: the header band, then its first jobs, each
 * followed by a hairline. It holds no state and does not navigate; taps are passed to the
 * callbacks of the page that lists it.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CompanyModel } from '@/models/CompanyModel';
import type { JobModel } from '@/models/JobModel';
import { Colors } from '@/theme/Colors';
import { JobItem } from '@/widget/JobItem';

import { CompanyPanelHeader } from './CompanyPanelHeader';

export interface CompanyPanelProps {
  company: CompanyModel;
  onTapCompany: () => void;
  /**
   * Gets the tapped job itself, so the caller can decide what to do when it has no id.
   */
  onTapJob: (job: JobModel) => void;
}

/** A panel shows at most this many of the company's jobs. */
export const PANEL_JOBS = 3;

/** One promoted company: its header band and its first few jobs. */
export function CompanyPanel({ company, onTapCompany, onTapJob }: CompanyPanelProps) {
  // Four jobs give the first three; a shorter list is shown whole, and an empty one leaves just
  // the header.
  const jobs = company.jobDTOList.slice(0, PANEL_JOBS);
  return (
    <View style={styles.card} testID={`companyPanel-${company.id ?? 0}`}>
      <CompanyPanelHeader company={company} onTap={onTapCompany} />
      {jobs.map((job, i) => (
        <Fragment key={job.id ?? i}>
          <JobItem job={job} showCompany={false} showCity onTap={() => onTapJob(job)} />
          <View style={styles.divider} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the header's coloured band to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.white },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 15, backgroundColor: Colors.divider },
});
