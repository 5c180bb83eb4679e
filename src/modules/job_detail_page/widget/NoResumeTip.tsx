import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';

/** The body of "温馨提示" when the job seeker has no default resume. */
export function NoResumeTip() {
  return (
    <View style={styles.box}>
      <Text style={styles.line}>您还未创建个人简历哦~</Text>
      <Text style={[styles.line, styles.second]}>马上创建，高薪职位等你来选~</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  line: { fontSize: 15, color: Colors.textPrimary, textAlign: 'center' },
  second: { marginTop: 5 },
});
