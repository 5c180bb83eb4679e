/*
 * Shows one found place as a pressable row with its name above its full address. The name is drawn
 * either wholly in the accent colour or cut by highlightParts into pieces, of which only the hits
 * are coloured. It holds no state, and memo skips redrawing while the props stay the same.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GaodePOIModel } from '@/models_b/GaodePOIModel';
import { highlightParts } from '@/modules_b/job_management/jobNameRules';
import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { GXImage } from '@/widget/GXImage';

export interface TCInterviewGaodeSearchTipCellProps {
  /**
   * Not used when highlightAll is set.
   */
  keyword?: string;
  place: GaodePOIModel;
  /**
   * An inline function here is new on each render of the parent, which defeats the memo.
   */
  onTap: () => void;
  /** The whole name in blue (the place chosen before). */
  highlightAll?: boolean;
}

/** One place found: the pin, its name with the keyword in blue, and where it lies. */
export const TCInterviewGaodeSearchTipCell = memo(function TCInterviewGaodeSearchTipCell({
  keyword,
  place,
  onTap,
  highlightAll = false,
}: TCInterviewGaodeSearchTipCellProps) {
  // Also stands in for a missing id in the row's testID.
  const name = place.name ?? '';
  // Joined without separators, from the widest area down to the address; missing parts leave no
  // gap.
  const where = `${place.pname ?? ''}${place.cityname ?? ''}${place.adname ?? ''}${place.address ?? ''}`;
  return (
    <Pressable
      style={styles.cell}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={`${name}，${where}`}
      testID={`interviewPlace-${place.id ?? name}`}
    >
      <GXImage path={R.svgs.address} width={18} height={18} tintColor={Colors.iconGrey} />
      <View style={styles.texts}>
        <Text style={styles.name}>
          {highlightAll ? (
            <Text style={styles.hit}>{name}</Text>
          ) : (
            highlightParts(keyword ?? '', name).map((part, i) => (
              <Text key={i} style={part.hit ? styles.hit : undefined}>
                {part.text}
              </Text>
            ))
          )}
        </Text>
        <Text style={styles.where}>{where}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  texts: { flex: 1, marginLeft: 8 },
  name: { fontSize: 16, fontWeight: '700', color: Colors.textPrimary },
  hit: { color: Colors.accentText },
  where: { marginTop: 10, fontSize: 12, color: Colors.textSecondary },
});
