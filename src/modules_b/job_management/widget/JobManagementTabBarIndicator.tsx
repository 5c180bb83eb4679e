import { StyleSheet, View } from 'react-native';

export interface JobManagementTabBarIndicatorProps {
  color: string;
  /** The line's width, which is also its height. */
  width: number;
  /** Space between the line's bottom and the tab's bottom. */
  bottom?: number;
}

/** The tab underline of the job lists and the share page: a short round-ended line centred under the tab. */
export function JobManagementTabBarIndicator({ color, width, bottom = 0 }: JobManagementTabBarIndicatorProps) {
  return (
    <View
      style={[styles.line, { backgroundColor: color, height: width, borderRadius: width / 2, bottom }]}
      testID="jobManagementTabBarIndicator"
    />
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', width: 12, alignSelf: 'center' },
});
