import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { CurveType, LineChart, type lineDataItem } from 'react-native-gifted-charts';

import type { BPlansRecruitmentStatisticsDetailModel } from '@/models_b/BPlansRecruitmentStatisticsDetailModel';
import { Colors } from '@/theme/Colors';

import { StatisticsChartTooltip } from './StatisticsChartTooltip';
import { _checkToShowLine, dayLabel, labelIndexes } from './statisticsChartAxis';

export interface StatisticsLineChartProps {
  label: string;
  description: string;
  points: readonly BPlansRecruitmentStatisticsDetailModel[] | undefined;
  /** The plan's chart draws dashed guides under its labels; the premium one does not. */
  guides: boolean;
  testID?: string;
}

const HEIGHT = 240;
const GRADIENT_START = '#7FA8FF';
const GRADIENT_END = Colors.accent;

/** The chart data of one counter per day: x is the point's place, y its count. */
export function chartData(points: readonly BPlansRecruitmentStatisticsDetailModel[], guides: boolean): lineDataItem[] {
  const labelled = new Set(labelIndexes(points.length));
  return points.map((p, x) => {
    const guide = guides && _checkToShowLine(x, points.length);
    return {
      value: p.count ?? 0,
      label: labelled.has(x) ? dayLabel(p.day) : '',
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

/** The heading (the counter's label and description) over the daily line of that counter. */
export function StatisticsLineChart({ label, description, points, guides, testID }: StatisticsLineChartProps) {
  const { width: screen } = useWindowDimensions();
  const width = Math.max(0, screen - 70);
  const data = chartData(points ?? [], guides);
  const spacing = data.length > 1 ? width / (data.length - 1) : width;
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
            initialSpacing={0}
            endSpacing={0}
            curved
            curveType={CurveType.QUADRATIC}
            thickness={3}
            color={GRADIENT_END}
            lineGradient
            lineGradientId={`${testID ?? 'statistics'}-gradient`}
            lineGradientDirection="horizontal"
            lineGradientStartColor={GRADIENT_START}
            lineGradientEndColor={GRADIENT_END}
            hideDataPoints
            hideRules
            hideYAxisText
            yAxisLabelWidth={0}
            yAxisThickness={0}
            xAxisThickness={0}
            mostNegativeValue={0}
            disableScroll
            animateOnDataChange
            onDataChangeAnimationDuration={150}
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
  axisLabel: { fontSize: 12, color: '#767676' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.accent,
    borderWidth: 1,
    borderColor: Colors.white,
  },
});
