/*
 * Draws one row of job-name suggestions, splitting the name through highlightParts so that the
 * parts matching the typed keyword can be coloured apart from the rest. It holds no state: the
 * same row and keyword give the same drawing, and a press is handed to the caller's onTap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Job } from '@/models_b/Job';
import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { GXImage } from '@/widget/GXImage';

import { highlightParts } from '../jobNameRules';
import { JobEditColors } from './JobEditColors';

export interface JobEditNameCellProps {
  row: Job;
  /** The trimmed typed text. */
  keyword: string;
  onTap: () => void;
  testID?: string;
}

/** An association row: the name with the typed text in blue, the template mark, the category path. */
export function JobEditNameCell({ row, keyword, onTap, testID = 'jobEditNameCell' }: JobEditNameCellProps) {
  // Each part carries its text and a hit flag, and the flag alone picks the colour and the test
  // id. A name with two hits yields two nodes sharing one "-hit" id.
  const parts = highlightParts(keyword, row.jobName);
  // The index can serve as key because the parts are rebuilt from the name on each draw and hold
  // no state.
  return (
    <Pressable style={styles.row} onPress={onTap} accessibilityRole="button" testID={testID}>
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
          {parts.map((p, i) => (
            <Text key={i} style={p.hit ? styles.hit : undefined} testID={p.hit ? `${testID}-hit` : undefined}>
              {p.text}
            </Text>
          ))}
        </Text>
        {row.isTemplate === true && (
          <GXImage path={R.images.bBJobTemplate} width={60} height={60} fit="contain" testID={`${testID}-template`} />
        )}
      </View>
      {row.position !== undefined && <Text style={styles.position}>{row.position}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 5 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 16, fontWeight: '700', color: Colors.textPrimary },
  hit: { color: Colors.accentText },
  position: { marginTop: 4, fontSize: 12, color: JobEditColors.blueGrey },
});
