/*
 * Shows a text in full or shortened, finding the cut by real layout instead of guessing from
 * character counts. The outer view reports its width, which creates an IntroClamp; its probe is
 * drawn in an invisible Text, the measured height goes back through report, and a forced render
 * draws the next probe until a result exists.
 */
import { useMemo, useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CompanyModel } from '@/models/CompanyModel';
import { Colors } from '@/theme/Colors';
import { CompanyPageColors } from '@/theme/CompanyPageColors';

import { INTRO_MORE, IntroClamp } from './IntroClamp';
import { SectionTitle } from './SectionTitle';

const FONT_SIZE = 14;
/**
 * 14 * 1.8 gives 25.2 per line, so seven lines allow 176.4. An eighth line makes 201.6, well past
 * the 1 unit of slack that IntroClamp adds for rounding.
 */
const LINE_HEIGHT = FONT_SIZE * 1.8;
export const INTRO_MAX_LINES = 7;

/** The introduction, cut after seven lines with "... 展开" until a tap opens it for good. */
export function IntroWidget({ company }: { company: CompanyModel }) {
  const text = company.remark ?? '';
  const [expanded, setExpanded] = useState(false);
  const [width, setWidth] = useState(0);
  // IntroClamp changes its own fields, which React does not notice, so this counter exists only to
  // force a render after each report.
  const [, relayout] = useReducer((n: number) => n + 1, 0);
  // Until the first layout the width is 0 and no measuring starts. The width is a dependency
  // though the clamp never receives it: lines wrap differently at another width, so the search has
  // to start over.
  const clamp = useMemo(
    () => (width > 0 ? new IntroClamp(text, INTRO_MAX_LINES * LINE_HEIGHT) : undefined),
    [text, width],
  );
  const fit = clamp?.result;
  // Undefined covers three cases: opened by a tap, still measuring, or the whole text fits. A cut
  // of 0 is a valid result, hence the comparisons with undefined.
  const cut = !expanded && fit !== undefined && !fit.whole ? fit.cut : undefined;
  const probe = expanded ? undefined : clamp?.probe;

  return (
    <View style={styles.block} testID="companyHome-intro">
      <SectionTitle text="公司介绍" />
      <View onLayout={(e) => setWidth(Math.round(e.nativeEvent.layout.width))}>
        <Pressable
          onPress={() => setExpanded(true)}
          disabled={cut === undefined}
          accessibilityRole={cut === undefined ? undefined : 'button'}
          accessibilityHint={cut === undefined ? undefined : '展开全部介绍'}
          testID="companyHome-introText"
        >
          {cut === undefined ? (
            // While the cut is still being found, seven lines stand in for it.
            <Text style={styles.text} numberOfLines={!expanded && fit === undefined ? INTRO_MAX_LINES : undefined}>
              {text}
            </Text>
          ) : (
            <Text style={styles.text}>
              {Array.from(text).slice(0, cut).join('')}
              <Text style={styles.more}>{INTRO_MORE}</Text>
            </Text>
          )}
        </Pressable>
        {probe !== undefined && clamp !== undefined && (
          <Text
            key={clamp.step}
            style={[styles.text, styles.measure, { width }]}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            pointerEvents="none"
            onLayout={(e) => {
              // The report has to come before the render, which reads the next probe. It also
              // raises step, the key of this Text, so a new one is mounted and onLayout fires even
              // when two probes are equally high.
              clamp.report(e.nativeEvent.layout.height);
              relayout();
            }}
            testID="companyHome-introMeasure"
          >
            {probe}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 30 },
  text: { fontSize: FONT_SIZE, lineHeight: LINE_HEIGHT, color: Colors.white },
  more: { color: CompanyPageColors.light },
  measure: { position: 'absolute', left: 0, top: 0, opacity: 0 },
});
