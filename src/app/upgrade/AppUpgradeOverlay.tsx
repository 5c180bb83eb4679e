import type { AppUpgradeModel } from '@/models/AppUpgradeModel';

import { AppUpgradeDialog } from './AppUpgradeDialog';
import { ScrimLayer } from './widget/ScrimLayer';

/** The upgrade dialog on its scrim, over every screen. Not a route: the back key and later navigation leave it. */
export function AppUpgradeOverlay({ model, onClose }: { model: AppUpgradeModel; onClose: () => void }) {
  return (
    <ScrimLayer testID="appUpgradeOverlay">
      <AppUpgradeDialog
        version={model.version ?? ''}
        remark={model.remark ?? ''}
        isForce={model.type === 'FORCE'}
        fileUrl={model.fileUrl ?? ''}
        onClose={onClose}
      />
    </ScrimLayer>
  );
}
