import { HomeBannerModel } from '@/models/HomeBannerModel';
import { Navigator } from '@/router/Navigator';

import { handleTapBanner } from '../HomeBannerTap';

describe('where a banner leads', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[Partial<HomeBannerModel>, unknown[] | undefined]>([
    [{ linkType: 'COMPANY', dataId: 5 }, ['/CompanyHomePage', { id: 5 }]],
    [{ linkType: 'JOB', dataId: 7 }, ['/JobDetailPage', { id: 7 }]],
    [{ linkType: 'ARTICLE', dataId: 9, linkUrl: 'x.com' }, ['/news-detail', 9]],
    [{ linkType: 'URL', linkUrl: 'x.com' }, ['/WebViewPage', { url: 'https://x.com' }]],
    [{ linkType: 'URL', linkUrl: 'http://x.com/a' }, ['/WebViewPage', { url: 'http://x.com/a' }]],
    [{ linkType: 'URL', linkUrl: '' }, undefined],
    [{ linkType: undefined }, undefined],
  ])('%j', (fields, expected) => {
    const push = jest.spyOn(Navigator, 'toNamed').mockResolvedValue(undefined);
    handleTapBanner(new HomeBannerModel(fields));
    if (expected === undefined) expect(push).not.toHaveBeenCalled();
    else expect(push.mock.calls).toEqual([expected]);
  });
});
