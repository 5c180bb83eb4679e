import { defineRecord, F } from '@/models/record';
import { Api } from '@/net/Api';
import { HttpUtils } from '@/net/HttpUtils';
import { OnboardingEndpoints } from '@/net/api/onboarding';

export const RealPersonCertificationPaths = {
  init: OnboardingEndpoints.initFaceVerify,
  describe: OnboardingEndpoints.describeFaceVerify,
} as const;

const InitData = defineRecord({ certifyId: F.text() });

export const RealPersonCertificationApi = {
  /** The certify id of a new run; undefined without a reply or on another code. */
  async init(metaInfo: string | undefined, name: string, idCard: string): Promise<string | undefined> {
    const data = await Api.post(RealPersonCertificationPaths.init, { data: { metaInfo, name, idCard } }).record(
      InitData,
    );
    return data === undefined ? undefined : (data.certifyId ?? '');
  },

  /** The back end's word on the run: undefined when it could not be asked. */
  async describe(certifyId: string): Promise<boolean | undefined> {
    const entity = await HttpUtils.get(RealPersonCertificationPaths.describe, { params: { certifyId } });
    if (entity === undefined || entity.code !== 0) return undefined;
    return entity.data === true;
  },
};
