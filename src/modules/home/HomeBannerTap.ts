import type { HomeBannerModel } from '@/models/HomeBannerModel';
import { Navigator } from '@/router/Navigator';

/** Where a banner leads, by its "linkType"; an empty link leads nowhere. Shared by the home menu and the reward page. */
export function handleTapBanner(banner: HomeBannerModel): void {
  switch (banner.linkType) {
    case 'COMPANY':
      if (banner.dataId != null) void Navigator.toNamed('/CompanyHomePage', { id: banner.dataId });
      return;
    case 'JOB':
      if (banner.dataId != null) void Navigator.toNamed('/JobDetailPage', { id: banner.dataId });
      return;
    case 'ARTICLE':
      if (banner.dataId != null) void Navigator.toNamed('/news-detail', banner.dataId);
      return;
    default: {
      const link = banner.linkUrl ?? '';
      if (link === '') return;
      void Navigator.toNamed('/WebViewPage', { url: link.startsWith('http') ? link : `https://${link}` });
    }
  }
}
