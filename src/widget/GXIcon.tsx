import { Circle, Path, Svg } from '@/widget/vector/Shapes';

import { Colors } from '@/theme/Colors';

/** The kit's line glyphs, drawn on a 24-unit grid. */
export type GXIconName = 'back' | 'close' | 'search' | 'clear' | 'eyeHidden' | 'eyeShown';

export interface GXIconProps {
  name: GXIconName;
  size: number;
  color: string;
  testID?: string;
}

const EYE = 'M2.5 12c2.6-4.2 5.8-6.3 9.5-6.3s6.9 2.1 9.5 6.3c-2.6 4.2-5.8 6.3-9.5 6.3S5.1 16.2 2.5 12z';

/** One glyph of the kit (the app's icon font in the original design). */
export function GXIcon({ name, size, color, testID }: GXIconProps) {
  const stroke = {
    stroke: color,
    strokeWidth: 2,
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? `gxIcon-${name}`}>
      {name === 'back' && <Path d="M15.5 4L7.5 12l8 8" {...stroke} />}
      {name === 'close' && <Path d="M6 6l12 12M18 6L6 18" {...stroke} />}
      {name === 'search' && (
        <>
          <Circle cx={10.5} cy={10.5} r={6.5} {...stroke} />
          <Path d="M15.5 15.5l5 5" {...stroke} />
        </>
      )}
      {name === 'clear' && (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={Colors.white} strokeWidth={1.8} strokeLinecap="round" />
        </>
      )}
      {name === 'eyeHidden' && (
        <>
          <Path d={EYE} {...stroke} />
          <Path d="M4 4l16 16" {...stroke} />
        </>
      )}
      {name === 'eyeShown' && (
        <>
          <Path d={EYE} {...stroke} />
          <Circle cx={12} cy={12} r={3} {...stroke} />
        </>
      )}
    </Svg>
  );
}
