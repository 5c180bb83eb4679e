import { getShareSheet } from '@/platform/share_sheet/selectShareSheet';
import { getTempFiles } from '@/platform/temp_file/selectTempFiles';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { BResumePreviewApi } from './BResumePreviewApi';
import type { BResumePreviewParameter } from './BResumePreviewParameter';
import { ShareResumeType } from './ShareResumeType';

/** The share sheet opens this long after the file is written. */
export const SHARE_SHEET_DELAY_MS = 200;
const MAX_NAME_LENGTH = 60;
const FALLBACK_NAME = '简历';

/**
 * The candidate's name as one safe file-name component: it comes from outside the app, so path
 * separators, dots that climb, control and reserved characters go, and the length is capped.
 */
export function safeResumeFileName(name: string | null | undefined): string {
  const cleaned = [...(name ?? '')]
    // eslint-disable-next-line no-control-regex
    .filter((c) => !/[/\\\u0000-\u001f\u007f:*?"<>|]/.test(c))
    .join('')
    .replace(/\.{2,}/g, '')
    .replace(/^[\s.]+|[\s.]+$/g, '');
  const capped = [...cleaned].slice(0, MAX_NAME_LENGTH).join('').trim();
  return capped === '' ? FALLBACK_NAME : capped;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Shares the resume as a file: the share address, a plain download to the temporary folder, then the sheet. */
export async function shareResume(
  parameter: BResumePreviewParameter,
  candidateName: string | null | undefined,
  format: ShareResumeType,
): Promise<void> {
  LoadingUtil.show();
  const url = await BResumePreviewApi.shareUrl(parameter, format);
  if (url === undefined) {
    // A refused share has shown its toast in place of the overlay; a spinner left alone must not stay up.
    if (LoadingUtil.instance.state.kind === 'spinner') LoadingUtil.dismiss();
    return;
  }
  const extension = format === ShareResumeType.WORD ? 'docx' : 'pdf';
  const fileName = `${safeResumeFileName(candidateName)}.${extension}`;
  let uri: string;
  try {
    // Only a web address is fetched: a reply naming a local file or another scheme is not followed.
    if (!/^https?:\/\//i.test(url)) throw new Error('not a web address');
    uri = await getTempFiles().download(url, fileName);
  } catch {
    LoadingUtil.showToast('简历下载失败');
    return;
  }
  LoadingUtil.dismiss();
  await wait(SHARE_SHEET_DELAY_MS);
  const mimeType =
    format === ShareResumeType.WORD
      ? 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'
      : 'application/pdf';
  try {
    await getShareSheet().shareFile(uri, { fileName, mimeType });
  } catch {
    LoadingUtil.showToast('分享失败');
  }
}
