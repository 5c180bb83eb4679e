/*
 * Draws the share page around one JobShareController: the tab bar on top, the body of the chosen
 * tab, and one button at the bottom. The controller outlives a change of tab, so the job and the
 * backgrounds stay loaded while the bodies are swapped. The poster tab hands its newest address
 * back through setPosterUrl, and the button's share works from that stored address. The poster
 * sheet goes in as a function, because the controller decides whether it opens.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { Navigator } from '@/router/Navigator';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';
import { KNBottomActionsWrap } from '@/widget/KNBottomActionsWrap';
import { KNButton } from '@/widget/KNButton';
import { showGXModal } from '@/widget/showGXModal';

import { JobShareController, type PosterShareChoice } from './JobShareController';
import { JOB_SHARE_TYPES } from './JobShareType';
import { JobShareBottomActionSheet } from './widget/JobShareBottomActionSheet';
import { JobShareCloseButton } from './widget/JobShareCloseButton';
import { JobShareImgBody } from './widget/JobShareImgBody';
import { JobShareLinkBody } from './widget/JobShareLinkBody';
import { JobShareTabBar } from './widget/JobShareTabBar';

export { JobSharePageBinding } from './JobSharePageBinding';

/**
 * Each button closes the sheet with its own choice, which becomes the value sharePoster awaits;
 * undefined ends it with no share.
 */
const openPosterSheet = () =>
  showGXModal<PosterShareChoice>((route) => (
    <JobShareBottomActionSheet
      onSession={() => route.pop('session')}
      onTimeline={() => route.pop('timeline')}
      onSave={() => route.pop('save')}
    />
  ));

// Each tab's view fades in over 200 ms when it is chosen.
function FadeIn({ children }: { children: ReactNode }) {
  // Kept in a ref, so one mount fades once. The keys "image" and "link" on the page force a new
  // mount at each switch; without them React would reuse this view and the second tab would not
  // fade.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [opacity]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

/** One online job shared on WeChat, as a poster or as a mini-program card. */
export const JobSharePage = observer(function JobSharePage() {
  const c = useController(JobShareController);
  // The index must stay 0 or 1, as anything else leaves type undefined and type.text throws.
  const type = JOB_SHARE_TYPES[c.tabIndex];
  const { templates, job } = c;
  return (
    <View style={styles.page} testID="JobSharePage">
      <GXAppBar
        leading={<JobShareTabBar selected={c.tabIndex} onSelect={(i) => c.selectTab(i)} />}
        trailing={<JobShareCloseButton onPress={() => Navigator.back()} />}
        titleView={<View />}
      />
      <View style={styles.fill}>
        {c.tabIndex === 0 ? (
          <FadeIn key="image">
            {templates && templates.length > 0 && job ? (
              <JobShareImgBody templates={templates} job={job} onPoster={(url) => c.setPosterUrl(url)} />
            ) : (
              <View style={styles.fill} testID="jobShareImgBody-empty" />
            )}
          </FadeIn>
        ) : (
          <FadeIn key="link">
            <JobShareLinkBody job={job} captureKey={c.captureKey} />
          </FadeIn>
        )}
      </View>
      <KNBottomActionsWrap>
        <KNButton
          enabled
          text={`分享职位${type.text}`}
          onTap={() => void c.share(openPosterSheet)}
          color={Colors.accentText}
          testID="jobShare-submit"
        />
      </KNBottomActionsWrap>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
});
