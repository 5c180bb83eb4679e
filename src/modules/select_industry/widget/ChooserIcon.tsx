import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type ChooserIconName = 'arrowDown' | 'chevronRight' | 'check' | 'camera' | 'alert' | 'location';

export interface ChooserIconProps {
  name: ChooserIconName;
  size: number;
  color: string;
}

/** The glyphs of the choosers and onboarding pages. */
export function ChooserIcon({ name, size, color }: ChooserIconProps) {
  const stroke = {
    stroke: color,
    strokeWidth: 2,
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      {name === 'arrowDown' && <Path d="M6 9l6 6 6-6" {...stroke} />}
      {name === 'chevronRight' && <Path d="M9 5l7 7-7 7" {...stroke} />}
      {name === 'check' && <Path d="M4 12.5l5 5L20 7" {...stroke} />}
      {name === 'camera' && (
        <>
          <Rect x={3} y={7} width={18} height={13} rx={2} {...stroke} />
          <Path d="M8 7l1.5-3h5L16 7" {...stroke} />
          <Circle cx={12} cy={13.5} r={3.5} {...stroke} />
        </>
      )}
      {name === 'alert' && (
        <>
          <Circle cx={12} cy={12} r={9} {...stroke} />
          <Path d="M12 7.5v5.5M12 16.5v.01" {...stroke} />
        </>
      )}
      {name === 'location' && (
        <>
          <Path d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0113 0c0 4.8-6.5 11-6.5 11z" {...stroke} />
          <Circle cx={12} cy={10} r={2.3} {...stroke} />
        </>
      )}
    </Svg>
  );
}
