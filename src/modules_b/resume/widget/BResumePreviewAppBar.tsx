import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ResumeModel } from '@/models/ResumeModel';
import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { GX_APP_BAR_SIDE_INSET, GXAppBar } from '@/widget/GXAppBar';
import { GX_APP_BAR_ICON_SIZE } from '@/widget/GXAppBarActionItem';
import { GXImage } from '@/widget/GXImage';
import { showGXModal } from '@/widget/showGXModal';

import type { BResumePreviewParameter } from '../BResumePreviewParameter';
import { shareResume } from '../ResumeShare';
import { BResumeSelectFileSuffixWidget } from './BResumeSelectFileSuffixWidget';
import { NameAndImStateRow } from './NameAndImStateRow';

/** The name fades in over the first 100 points of scrolling; overscroll above the top counts as 0. */
export function titleOpacity(offset: number): number {
  return Math.min(100, Math.max(0, offset)) / 100;
}

const SHARE_ICON = 30;

interface Props {
  resume: ResumeModel | undefined;
  parameter: BResumePreviewParameter;
  /** Read by the title alone, so only it redraws while scrolling. */
  scroll: { readonly offset: number };
}

const FadingTitle = observer(function FadingTitle({ name, scroll }: { name: string; scroll: Props['scroll'] }) {
  return (
    // The layer spans the bar over the back arrow: it takes no touches, and the name starts after the arrow.
    <View style={[styles.title, { opacity: titleOpacity(scroll.offset) }]} pointerEvents="none" testID="bResume-title">
      <NameAndImStateRow name={name} />
    </View>
  );
});

/** The preview's bar: the fading name and the share action. */
export function BResumePreviewAppBar({ resume, parameter, scroll }: Props) {
  const name = resume?.baInfoVO?.name;
  const openShare = () =>
    void showGXModal(() => (
      <BResumeSelectFileSuffixWidget onSelect={(format) => void shareResume(parameter, name, format)} />
    ));
  return (
    <GXAppBar
      backgroundColor={Colors.pageBackground}
      statusBarStyle="dark"
      titleView={<FadingTitle name={name ?? '姓名'} scroll={scroll} />}
      trailing={
        <Pressable onPress={openShare} accessibilityRole="button" accessibilityLabel="分享简历" testID="bResume-share">
          <GXImage path={R.svgs.share} width={SHARE_ICON} height={SHARE_ICON} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: {
    paddingLeft: GX_APP_BAR_SIDE_INSET + GX_APP_BAR_ICON_SIZE + 30,
    paddingRight: GX_APP_BAR_SIDE_INSET + SHARE_ICON,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
});
