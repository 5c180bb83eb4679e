/*
 * Shows the self-evaluation through the shared text block, divider included.
 */
import { BResumeTextBlock } from './BResumeTextBlock';

/** "自我评价". */
export function BResumeSelfEvaluation({ text }: { text: string | null | undefined }) {
  return <BResumeTextBlock title="自我评价" text={text} />;
}
