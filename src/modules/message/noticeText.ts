import { CommonUtils } from '@/utils/CommonUtils';

const INERT_BLOCKS = /<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;

/** A notice's HTML as one plain line: without its markup, and without the source of its scripts and styles. */
export function noticeText(html: string | null | undefined): string {
  return CommonUtils.formatHtmlToString((html ?? '').replace(INERT_BLOCKS, ''));
}
