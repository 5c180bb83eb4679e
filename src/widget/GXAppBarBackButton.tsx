import { Colors } from '@/theme/Colors';
import { GXAppBarActionItem } from '@/widget/GXAppBarActionItem';
import { useRouteCloser } from '@/widget/useRouteCloser';

export interface GXAppBarBackButtonProps {
  color?: string;
  /** Replaces the default: the current route is then not closed by the arrow. */
  onBack?: () => void;
  testID?: string;
}

/** The app bar's back arrow: closes the current route as the system back key does, guards included. */
export function GXAppBarBackButton({
  color = Colors.textPrimary,
  onBack,
  testID = 'gxAppBar-back',
}: GXAppBarBackButtonProps) {
  const closer = useRouteCloser();
  return (
    <GXAppBarActionItem
      icon="back"
      color={color}
      onTap={onBack ?? closer.maybePop}
      accessibilityLabel="返回"
      testID={testID}
    />
  );
}
