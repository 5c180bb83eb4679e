/*
 * Wraps the JobShareLink card in a full-height gradient and a scroll view, and hands job and
 * captureKey through unchanged.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Job } from '@/models_b/Job';

import { JobShareLink } from './JobShareLink';

/** The link tab: the mini-program card on pale blue. */
export function JobShareLinkBody({ job, captureKey }: { job: Job | undefined; captureKey: RefObject<View | null> }) {
  // The gradient sits outside the ScrollView, so the background stays still while a card taller
  // than the screen scrolls over it.
  return (
    <LinearGradient colors={['#E6EEFF', '#F6F9FF']} style={styles.body} testID="jobShareLinkBody">
      <ScrollView contentContainerStyle={styles.content}>
        <JobShareLink job={job} captureKey={captureKey} />
      </ScrollView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: 40, paddingVertical: 30 },
});
