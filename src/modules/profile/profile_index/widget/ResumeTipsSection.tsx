/*
 * Turns the resume count into what the profile page shows below its head. The count goes through
 * the tip functions, which return the wording and an action name for each card; a tap passes that
 * name to run, which calls the controller or switches the tab. The menu card is drawn whatever the
 * count.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { KNBottomAppBarViewModel } from '@/modules/tabbar/KNBottomAppBarViewModel';
import { R } from '@/resource/R';
import { Get } from '@/state/Get';
import { GXImage } from '@/widget/GXImage';

import type { ProfileIndexController } from '../ProfileIndexController';
import { otherResumeTip, selfResumeTip, showsGuidBanner, type ProfileTipAction } from '../ProfileTips';
import { MenuCardWidget } from './MenuCardWidget';
import { ProfileTipCard } from './ProfileTipCard';

/**
 * Any action other than the two named ones falls through to the tab switch, so a new action needs
 * its own branch before the else.
 */
function run(c: ProfileIndexController, action: ProfileTipAction): void {
  if (action === 'myResumes') void c.handleTapMyResumes();
  else if (action === 'resumeLib') void c.handleTapResumeLib();
  // The home tab, where the recommended jobs are.
  else Get.find(KNBottomAppBarViewModel).handleChangeIndex(0);
}

/** What the resume counters decide: the menu, the guide banner and both prompt cards. */
export const ResumeTipsSection = observer(function ResumeTipsSection({ c }: { c: ProfileIndexController }) {
  // Read once per render, so the banner and both cards are decided from the same number.
  const count = c.resumeCount;
  const own = selfResumeTip(count);
  const other = otherResumeTip(count);
  return (
    <>
      <MenuCardWidget c={c} />
      {showsGuidBanner(count) ? (
        <Pressable
          style={styles.gap}
          onPress={() => c.handleGuid()}
          accessibilityRole="button"
          accessibilityLabel="新手指南"
          testID="profileGuidBanner"
        >
          <GXImage path={R.images.guidBanner} height={80} fit="cover" />
        </Pressable>
      ) : null}
      <View style={styles.gap}>
        <ProfileTipCard {...own} onTap={() => run(c, own.action)} testID="selfResumeTip" />
      </View>
      <View style={styles.gap}>
        <ProfileTipCard {...other} onTap={() => run(c, other.action)} testID="otherResumeTip" />
      </View>
    </>
  );
});

/**
 * The gap sits above each block, so a hidden banner leaves no empty space behind.
 */
const styles = StyleSheet.create({ gap: { marginTop: 15 } });
