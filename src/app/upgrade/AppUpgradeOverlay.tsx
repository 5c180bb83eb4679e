import { StyleSheet, View } from 'react-native';

import type { AppUpgradeModel } from '@/models/AppUpgradeModel';
import { Colors } from '@/theme/Colors';

import { AppUpgradeDialog } from './AppUpgradeDialog';

/** The upgrade dialog on its scrim, over every screen. Not a route: the back key and later navigation leave it. */
export function AppUpgradeOverlay({ model, onClose }: { model: AppUpgradeModel; onClose: () => void }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID="appUpgradeOverlay">
      <AppUpgradeDialog
        version={model.version ?? ''}
        remark={model.remark ?? ''}
        isForce={model.type === 'FORCE'}
        fileUrl={model.fileUrl ?? ''}
        onClose={onClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    backgroundColor: Colors.scrim60,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
