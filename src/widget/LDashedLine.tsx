import { View } from 'react-native';

export interface LDashedLineProps {
  axis: 'horizontal' | 'vertical';
  /** Thickness of a dash across the line. */
  dashWidth: number;
  /** Length of a dash along the line. */
  dashLength: number;
  dashCount: number;
  color: string;
  /** Length of the whole line. */
  length: number;
}

/** A dashed line: the first dash at the start, the last at the end, equal gaps between. */
export function LDashedLine(props: LDashedLineProps) {
  const { axis, dashWidth, length } = props;
  const vertical = axis === 'vertical';
  return (
    <View
      style={vertical ? { width: dashWidth, height: length } : { width: length, height: dashWidth }}
      testID="lDashedLine"
    >
      {LDashedLine.showDashedLineWidgets(props)}
    </View>
  );
}

/** Where each dash starts along the line. */
LDashedLine.dashOffsets = ({
  dashLength,
  dashCount,
  length,
}: Pick<LDashedLineProps, 'dashLength' | 'dashCount' | 'length'>) => {
  if (dashCount <= 0) return [];
  if (dashCount === 1) return [0];
  const gap = (length - dashCount * dashLength) / (dashCount - 1);
  return Array.from({ length: dashCount }, (_, i) => i * (dashLength + gap));
};

LDashedLine.showDashedLineWidgets = (props: LDashedLineProps) => {
  const vertical = props.axis === 'vertical';
  return LDashedLine.dashOffsets(props).map((offset, i) => (
    <View
      key={i}
      testID={`lDashedLine-dash-${i}`}
      style={{
        position: 'absolute',
        backgroundColor: props.color,
        ...(vertical
          ? { top: offset, left: 0, width: props.dashWidth, height: props.dashLength }
          : { left: offset, top: 0, width: props.dashLength, height: props.dashWidth }),
      }}
    />
  ));
};
