import { GXModalCloseCircle } from '@/widget/GXModalCloseCircle';
import { useRouteCloser } from '@/widget/useRouteCloser';

/** The close circle that closes the current route only if its pop guards allow it. */
export function KNModalCloseButton() {
  const closer = useRouteCloser();
  return <GXModalCloseCircle onPress={closer.maybePop} testID="knModalCloseButton" />;
}
