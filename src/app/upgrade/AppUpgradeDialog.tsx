import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';

import { AppUpgradeDialogState } from './AppUpgradeDialogState';
import { UpgradeCloseButton } from './widget/UpgradeCloseButton';

export interface AppUpgradeDialogProps {
  version: string;
  remark: string;
  isForce: boolean;
  fileUrl: string;
  onClose: () => void;
}

export const UPGRADE_SIDE_MARGIN = 100;

/** The upgrade card: version, notes and "立即升级" with the download's progress over it. */
export const AppUpgradeDialog = observer(function AppUpgradeDialog(props: AppUpgradeDialogProps) {
  const { version, remark, isForce, fileUrl, onClose } = props;
  const { width } = useWindowDimensions();
  const state = useController(AppUpgradeDialogState, () => new AppUpgradeDialogState(fileUrl), { scope: 'view' });
  const cardWidth = width - UPGRADE_SIDE_MARGIN;
  const downloading = state.downloading;

  return (
    // The close button belongs to the dialog too: both sit inside the modal region.
    <View style={styles.column} pointerEvents="box-none" role="dialog" aria-modal aria-label="版本更新">
      <View style={[styles.card, { width: cardWidth }]} testID="appUpgradeDialog">
        <Text style={styles.title} accessibilityRole="header">
          版本更新
        </Text>
        <Text style={styles.version}>版本号 V{version}</Text>
        <ScrollView style={styles.notes} contentContainerStyle={styles.notesInner} testID="appUpgradeDialog-notes">
          <Text style={styles.notesText}>{remark}</Text>
        </ScrollView>
        <View style={styles.divider} />
        <Pressable
          style={styles.button}
          onPress={() => void state.handleTapUpgrade()}
          accessibilityRole="button"
          aria-busy={downloading}
          testID="appUpgradeDialog-upgrade"
        >
          <Text style={[styles.buttonText, downloading && styles.buttonTextBusy]}>立即升级</Text>
          {downloading && (
            <View style={styles.track} testID="appUpgradeDialog-progress">
              <View style={[styles.bar, { width: `${state.progress * 100}%` }]} testID="appUpgradeDialog-progressBar" />
            </View>
          )}
        </Pressable>
      </View>
      {!isForce && (
        <View style={styles.closeRow}>
          <UpgradeCloseButton onPress={onClose} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    overflow: 'hidden',
  },
  title: {
    paddingTop: 24,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: '700',
    color: Colors.textPrimary,
  },
  version: {
    marginTop: 6,
    textAlign: 'center',
    fontSize: 13,
    color: Colors.textSecondary,
  },
  notes: {
    maxHeight: 260,
    flexGrow: 0,
    marginTop: 16,
    marginBottom: 20,
  },
  notesInner: {
    paddingHorizontal: 22,
  },
  notesText: {
    fontSize: 14,
    lineHeight: 22,
    color: Colors.textPrimary,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.divider,
  },
  button: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontSize: 16,
    fontWeight: '700',
    color: Colors.accentText,
  },
  buttonTextBusy: {
    color: Colors.textSecondary,
  },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: Colors.divider,
  },
  bar: {
    height: 3,
    backgroundColor: Colors.accent,
  },
  closeRow: {
    marginTop: 40,
  },
});
