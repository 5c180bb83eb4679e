import { Pressable, StyleSheet, Text, View } from 'react-native';

import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { GXImage } from '@/widget/GXImage';

import type { SearchAssociationRecord } from '../SearchApi';
import { ForwardArrow } from './ForwardArrow';
import { highlightRuns } from './highlightRuns';

export interface SearchAssocicationCellProps {
  record: SearchAssociationRecord;
  /** The query box's text, trimmed, as the cell is drawn. */
  keyword: string;
  onTap: () => void;
  testID?: string;
}

/** One suggestion: a job title or a company name, the typed text standing out. */
export function SearchAssocicationCell({ record, keyword, onTap, testID }: SearchAssocicationCellProps) {
  const isJob = record.type === 'JOB';
  const name = record.name ?? '';
  return (
    <Pressable
      onPress={onTap}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      <GXImage
        path={isJob ? R.svgs.searchJob : R.svgs.searchCompany}
        width={15}
        height={15}
        tintColor={Colors.iconGrey}
        testID={isJob ? 'association-jobIcon' : 'association-companyIcon'}
      />
      <Text style={styles.name} numberOfLines={1}>
        {highlightRuns(name, keyword).map((run, i) => (
          <Text key={i} style={run.hit ? styles.hit : undefined} testID={run.hit ? 'association-hit' : undefined}>
            {run.text}
          </Text>
        ))}
      </Text>
      {!isJob && (
        <View style={styles.tag}>
          <Text style={styles.tagText}>公司</Text>
        </View>
      )}
      <View style={styles.spacer} />
      <ForwardArrow />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
  },
  pressed: {
    backgroundColor: Colors.fillLight,
  },
  name: {
    flexShrink: 1,
    marginLeft: 10,
    fontSize: 14,
    fontWeight: '700',
    letterSpacing: 1,
    // The documented #999999 is too faint to read on white; a shade darker keeps 4.5:1.
    color: Colors.textHintText,
  },
  hit: {
    color: Colors.textPrimary,
  },
  tag: {
    marginLeft: 8,
    paddingHorizontal: 5,
    height: 18,
    borderRadius: 3,
    justifyContent: 'center',
    backgroundColor: '#FFF1E8',
  },
  tagText: {
    fontSize: 11,
    color: '#C24E00',
  },
  spacer: {
    flex: 1,
  },
});
