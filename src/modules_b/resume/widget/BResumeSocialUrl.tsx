/*
 * Shows the social page text as the card's closing block.
 */
import { BResumeTextBlock } from './BResumeTextBlock';

/** "社交主页". */
export function BResumeSocialUrl({ text }: { text: string | null | undefined }) {
  return <BResumeTextBlock title="社交主页" text={text} last />;
}
