import { observer } from 'mobx-react-lite';

import { R } from '@/resource/R';
import { BUtils } from '@/services/BUtils';
import { KNEmptyPlaceholder } from '@/widget/KNEmptyPlaceholder';

import { isSuperAdmin } from './isSuperAdmin';

export interface BNoAccessPlaceholderProps {
  topSpace: number;
  imageWidth: number;
  title?: string;
  subtitle?: string;
}

/** Stands in for content whose rights have expired; a super administrator may call the sales adviser. */
export const BNoAccessPlaceholder = observer(function BNoAccessPlaceholder({
  topSpace,
  imageWidth,
  title,
  subtitle,
}: BNoAccessPlaceholderProps) {
  const admin = isSuperAdmin();
  return (
    <KNEmptyPlaceholder
      image={R.svgs.bNoAccess}
      topSpace={topSpace}
      imageWidth={imageWidth}
      title={title ?? '您的权益已到期'}
      subtitle={subtitle ?? (admin ? '请联系您的专属销售开通权益' : '请联系超级管理员开通权益')}
      buttonText={admin ? '联系专属销售' : undefined}
      onTap={admin ? () => void BUtils.makeNoticeToQJSale() : undefined}
      testID="bNoAccessPlaceholder"
    />
  );
});
