/*
 * Lays out the profile tab as a scroll view of sections with the app bar placed over it. The page
 * resolves one controller and passes it down; the sections that receive it read its fields and
 * call its handlers. Scrolling writes the vertical offset into the controller, from which the app
 * bar's opacity is derived, so the two meet through that state and not through props.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';

import { ProfileIndexController } from './ProfileIndexController';
import { BeRecommendedCard } from './widget/BeRecommendedCard';
import { BottomActionsWidget } from './widget/BottomActionsWidget';
import { FooterWidget } from './widget/FooterWidget';
import { HeaderWidget } from './widget/HeaderWidget';
import { ProfileAppBar } from './widget/ProfileAppBar';
import { ResumeTipsSection } from './widget/ResumeTipsSection';

const BeRecommendedSection = observer(function BeRecommendedSection({ c }: { c: ProfileIndexController }) {
  // The count is 0 both before the load and for an empty total. Returning null here, outside the
  // View, removes the gap along with the card.
  if (c.beRecommendedCount === 0) return null;
  return (
    <View style={styles.gap}>
      <BeRecommendedCard count={c.beRecommendedCount} onTap={() => void c.handleTapBeRecommendedRecords()} />
    </View>
  );
});

/**
 * The seeker's "我的" tab. The page itself reads nothing observable: each section is its own
 * observer, so a load or a scroll redraws only its part.
 */
export function ProfileIndexPage() {
  // The shell registered it; a page shown on its own makes one.
  const c = useController(ProfileIndexController, () => new ProfileIndexController());
  // The app bar comes after the ScrollView so that it is drawn on top of it and stays put while
  // the content moves. Bouncing is off, which keeps iOS from reporting offsets past the ends.
  return (
    <View style={styles.page} testID="ProfileIndexPage">
      <ScrollView
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={(e) => c.setScrollOffset(e.nativeEvent.contentOffset.y)}
        testID="profileScroll"
      >
        <HeaderWidget c={c} />
        <View style={styles.cards}>
          <ResumeTipsSection c={c} />
          <BeRecommendedSection c={c} />
          <View style={styles.gap}>
            <BottomActionsWidget c={c} />
          </View>
          <View style={styles.gap}>
            <FooterWidget />
          </View>
        </View>
      </ScrollView>
      <ProfileAppBar c={c} />
    </View>
  );
}

/**
 * The negative top margin pulls the cards 70 points up over the lower part of the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  cards: { marginTop: -70, paddingHorizontal: 15, paddingBottom: 20 },
  gap: { marginTop: 15 },
});
