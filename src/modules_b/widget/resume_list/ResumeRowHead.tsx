import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { BCommonResumeModel } from '@/models_b/BCommonResumeModel';
import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { GXAvatar } from '@/widget/GXAvatar';
import { GXImage } from '@/widget/GXImage';

const BLUE = '#2A6DFC';

export function Bar() {
  return <View style={styles.bar} />;
}

/** The candidate's gender badge over the avatar's top-right corner. */
export function AvatarWithGender({ item }: { item: BCommonResumeModel }) {
  const female = item.gender === 'WOMEN';
  return (
    <View>
      <GXAvatar path={item.headImage} width={54} height={54} accessibilityLabel="头像" />
      <View
        style={[styles.gender, { borderColor: female ? Colors.orange : BLUE }]}
        testID={female ? 'gender-female' : 'gender-male'}
      >
        <GXImage path={female ? R.svgs.bGenderFemale : R.svgs.bGenderMale} width={10} height={10} />
      </View>
    </View>
  );
}

/** The strip "曾任 | company・job" on a light blue fading to white. */
export function ExperienceStrip({ text }: { text: string }) {
  return (
    <LinearGradient colors={['#E8F0FF', Colors.white]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.strip}>
      <View style={styles.stripIcon}>
        <GXImage path={R.svgs.bResumeTime} width={10} height={10} />
      </View>
      <Text style={styles.stripText}>曾任</Text>
      <Bar />
      <Text style={styles.stripText} numberOfLines={1}>
        {text}
      </Text>
    </LinearGradient>
  );
}

export interface ResumeRowHeadProps {
  /**
   * A delivered resume's head leaves 100 beside the name for the chat status and always writes "岁";
   * a pushed one's cuts each fact to one line and writes no age when there is none.
   */
  kind: 'delivered' | 'pushed';
  item: BCommonResumeModel;
  /** Drawn after the name: the chat status, or the stage's tag. */
  tag?: ReactNode;
}

/** The head of a resume row: the name and its tag over age, education and work years; the avatar on the right. */
export function ResumeRowHead({ kind, item, tag }: ResumeRowHeadProps) {
  const delivered = kind === 'delivered';
  const age = delivered || (item.age !== undefined && item.age !== null) ? `${item.age ?? ''}岁` : '';
  const lines = delivered ? undefined : 1;
  return (
    <View style={styles.head}>
      <View style={styles.left}>
        <View style={[styles.nameRow, delivered && styles.nameRowInset]}>
          <Text style={styles.name} numberOfLines={1}>
            {item.name ?? ''}
          </Text>
          {tag !== undefined && <View style={delivered ? styles.statusTag : styles.stageTag}>{tag}</View>}
        </View>
        <View style={[styles.facts, delivered ? styles.factsDelivered : styles.factsPushed]}>
          <Text style={styles.grey} numberOfLines={lines}>
            {age}
          </Text>
          <Bar />
          <Text style={styles.grey} numberOfLines={lines}>
            {item.education ?? ''}
          </Text>
          <Bar />
          <Text style={styles.grey} numberOfLines={lines}>
            {item.workYear ?? ''}
          </Text>
        </View>
      </View>
      <AvatarWithGender item={item} />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, marginRight: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nameRowInset: { paddingRight: 100 },
  name: { fontSize: 16, fontWeight: '700', color: Colors.textPrimary, flexShrink: 1 },
  statusTag: { marginLeft: 8 },
  stageTag: { marginLeft: 6 },
  facts: { flexDirection: 'row', alignItems: 'center' },
  factsDelivered: { marginTop: 10 },
  factsPushed: { marginTop: 8 },
  grey: { fontSize: 12, color: Colors.textSecondary },
  bar: { width: 1, height: 10, backgroundColor: Colors.iconLight, marginHorizontal: 6 },
  gender: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: {
    height: 20,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    paddingRight: 10,
  },
  stripIcon: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 2,
    marginRight: 5,
  },
  stripText: { fontSize: 12, color: Colors.textPrimary, flexShrink: 1 },
});
