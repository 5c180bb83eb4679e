import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { LinearGradient, Stop } from 'react-native-svg';
import { CurveType, LineChart, type lineDataItem } from 'react-native-gifted-charts';

import type { BPlansRecruitmentStatisticsDetailModel } from '@/models_b/BPlansRecruitmentStatisticsDetailModel';
import { Colors } from '@/theme/Colors';

import { StatisticsChartTooltip } from './StatisticsChartTooltip';
import { _checkToShowLine, dayLabel, labelIndexes } from './statisticsChartAxis';
import { useTweenedCounts } from './useTweenedCounts';

export interface StatisticsLineChartProps {
  label: string;
  description: string;
  points: readonly BPlansRecruitmentStatisticsDetailModel[] | undefined;
  /** The plan's chart draws dashed guides under its labels; the premium one does not. */
  guides: boolean;
  testID?: string;
}

const HEIGHT = 240;
/** A change of data moves the line over this long, linearly. */
const CHANGE_MS = 150;
const EDGE = 18;
const GRADIENT_START = '#7FA8FF';
const GRADIENT_END = Colors.accent;

/** The chart data of one counter per day: x is the point's place, y its count. */
export function chartData(points: readonly BPlansRecruitmentStatisticsDetailModel[], guides: boolean): lineDataItem[] {
  const labelled = new Set(labelIndexes(points.length));
  return points.map((p, x) => {
    const guide = guides && _checkToShowLine(x, points.length);
    const label = labelled.has(x) ? dayLabel(p.day) : '';
    return {
      value: p.count ?? 0,
      label,
      // The library gives a label only the width between two points: ours stands centred over its point.
      ...(label !== '' && { labelComponent: () => <AxisLabel text={label} /> }),
      ...(guide && {
        showVerticalLine: true,
        verticalLineColor: '#DDDDDD',
        verticalLineThickness: 1,
        verticalLineStrokeDashArray: [5, 10],
        verticalLineUptoDataPoint: true,
      }),
    };
  });
}

function AxisLabel({ text }: { text: string }) {
  return (
    <View style={styles.axisLabelBox}>
      <Text style={styles.axisLabel} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** The heading (the counter's label and description) over the daily line of that counter. */
export function StatisticsLineChart({ label, description, points, guides, testID }: StatisticsLineChartProps) {
  const { width: screen } = useWindowDimensions();
  const width = Math.max(0, screen - 70);
  const counts = useTweenedCounts(
    (points ?? []).map((p) => p.count ?? 0),
    CHANGE_MS,
    Platform.OS === 'web',
  );
  const data = chartData(points ?? [], guides).map((d, i) => ({ ...d, value: counts[i] ?? d.value }));
  // Room at both ends, so that the first and the last label stand whole.
  const spacing = data.length > 1 ? (width - 2 * EDGE) / (data.length - 1) : width;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.heading}>
        <Text style={styles.label} testID={`${testID}-label`}>
          {label}
        </Text>
        <Text style={styles.description} testID={`${testID}-description`}>
          {description}
        </Text>
      </View>
      <View style={styles.chart} testID={`${testID}-chart`}>
        {data.length > 0 && (
          <LineChart
            // The library can only animate between lines of the same number of points: another count draws anew.
            key={data.length}
            data={data}
            width={width}
            height={HEIGHT}
            spacing={spacing}
            initialSpacing={EDGE}
            endSpacing={EDGE}
            curved
            curveType={CurveType.QUADRATIC}
            thickness={3}
            color={GRADIENT_END}
            lineGradient
            // Measured in the chart's own space: a flat line (every count alike) has no height to stretch a
            // gradient over and would not be drawn at all.
            lineGradientComponent={() => (
              <LinearGradient id="lineGradient" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2={String(width)} y2="0">
                <Stop offset="0" stopColor={GRADIENT_START} />
                <Stop offset="1" stopColor={GRADIENT_END} />
              </LinearGradient>
            )}
            hideDataPoints
            hideRules
            hideYAxisText
            yAxisLabelWidth={0}
            yAxisThickness={0}
            xAxisThickness={0}
            mostNegativeValue={0}
            disableScroll
            // The library animates a line by interpolating its path, which only native drivers draw;
            // in the browser the counts themselves move (useTweenedCounts).
            animateOnDataChange={Platform.OS !== 'web'}
            onDataChangeAnimationDuration={CHANGE_MS}
            // One line: its start-up timers (one per possible line) fire at once rather than seconds later.
            animateTogether
            xAxisLabelTextStyle={styles.axisLabel}
            xAxisLabelsVerticalShift={8}
            labelsExtraHeight={8}
            pointerConfig={{
              pointerStripWidth: 0,
              showPointerStrip: false,
              radius: 4,
              pointerColor: Colors.accent,
              pointerComponent: () => <View style={styles.dot} />,
              pointerLabelWidth: 64,
              pointerLabelHeight: 32,
              shiftPointerLabelY: -36,
              shiftPointerLabelX: -24,
              autoAdjustPointerLabelPosition: true,
              pointerLabelComponent: (items: lineDataItem[]) => <StatisticsChartTooltip count={items[0]?.value} />,
            }}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 15 },
  heading: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  label: { fontSize: 16, fontWeight: '700', color: Colors.textPrimary },
  description: { fontSize: 12, color: '#767676', flexShrink: 1 },
  chart: { marginTop: 15, minHeight: HEIGHT + 30, overflow: 'hidden' },
  axisLabelBox: { width: '100%', alignItems: 'center' },
  axisLabel: { width: 44, textAlign: 'center', fontSize: 12, color: '#767676' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.accent,
    borderWidth: 1,
    borderColor: Colors.white,
  },
});
