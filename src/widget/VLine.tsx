import { View } from 'react-native';

export interface VLineProps {
  color: string;
  height: number;
}

/** A vertical line 1 wide. */
export function VLine({ color, height }: VLineProps) {
  return <View style={{ width: 1, height, backgroundColor: color }} testID="vLine" />;
}
