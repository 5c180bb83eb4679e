import { Colors } from '@/theme/Colors';
import { Durations } from '@/theme/Durations';
import { GXActionSheet } from '@/widget/GXActionSheet';
import type { GXActionSheetActionProps } from '@/widget/GXActionSheetAction';
import { ModalLayer } from '@/widget/ModalLayer';
import { ModalRoute } from '@/widget/ModalRoute';

export interface ShowGXActionSheetOptions {
  /** A barrier tap closes the sheet (default); false leaves only the rows to close it. */
  barrierDismissible?: boolean;
}

/**
 * Slides the action sheet up from the bottom. Resolves (always with none) once the sheet has
 * closed; a row closes it before its action runs.
 */
export function showGXActionSheet(
  actions: ReadonlyArray<GXActionSheetActionProps>,
  { barrierDismissible = true }: ShowGXActionSheetOptions = {},
): Promise<void> {
  const route = new ModalRoute<undefined>(
    (self, closing) => (
      <ModalLayer
        route={self as ModalRoute<unknown>}
        closing={closing}
        barrierColor={Colors.popupBarrier}
        barrierDismissible={barrierDismissible}
        transition="slide"
        durationMs={Durations.popup}
        testID="gxActionSheetLayer"
      >
        <GXActionSheet actions={actions} />
      </ModalLayer>
    ),
    { name: 'gxActionSheet', closeMs: Durations.popup },
  );
  return route.open().then(() => undefined);
}
