import { defineRecord, F, readRecord, readSafely } from '@/models/record';
import { HttpUtils } from '@/net/HttpUtils';
import type { CancelHandle } from '@/net/CancelHandle';
import type { PickedImage } from '@/platform/image_picker/ImagePickerSDK';
import { OnboardingEndpoints } from '@/net/api/onboarding';

export const CompanyCertificationPaths = {
  upload: OnboardingEndpoints.upload,
  certify: OnboardingEndpoints.certifyCompany,
} as const;

const UploadData = defineRecord({ url: F.text(), message: F.text() });
const CertifyData = defineRecord({ result: F.bool(), reason: F.text() });

/** What the upload answered: nothing (no reply, another code), or the URL and the message. */
export interface UploadAnswer {
  url: string;
  message: string | undefined;
}

function formOf(image: PickedImage): FormData {
  const form = new FormData();
  if (image.file) form.append('file', image.file, image.fileName);
  // React Native's form takes the file by its path.
  else
    form.append('file', {
      uri: image.uri,
      name: image.fileName,
      type: image.mimeType ?? 'image/jpeg',
    } as unknown as Blob);
  return form;
}

export const CompanyCertificationApi = {
  async upload(
    image: PickedImage,
    options: { cancelToken?: CancelHandle; onProgress?: (sent: number, total: number | undefined) => void } = {},
  ): Promise<UploadAnswer | undefined> {
    // The page shows the progress with a way to cancel; a covering overlay would take that tap.
    const entity = await HttpUtils.upload(CompanyCertificationPaths.upload, formOf(image), {
      ...options,
      loading: false,
    });
    if (entity === undefined || entity.code !== 0) return undefined;
    const data = readSafely(() => readRecord(UploadData, entity.data ?? {}));
    return { url: data?.url ?? '', message: data?.message || undefined };
  },

  /** The verdict: passed only on code 0 with result true; the reason whenever the reply carried data. */
  async certify(url: string): Promise<{ passed: boolean; reason?: string }> {
    const entity = await HttpUtils.post(CompanyCertificationPaths.certify, { data: { value: url } });
    if (entity === undefined) return { passed: false };
    const data = entity.data == null ? undefined : readSafely(() => readRecord(CertifyData, entity.data));
    return { passed: entity.code === 0 && data?.result === true, reason: data?.reason ?? undefined };
  },
};
