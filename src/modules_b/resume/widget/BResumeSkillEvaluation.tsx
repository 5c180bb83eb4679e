/*
 * Shows the skill evaluation through the shared text block, divider included.
 */
import { BResumeTextBlock } from './BResumeTextBlock';

/** "技能评价". */
export function BResumeSkillEvaluation({ text }: { text: string | null | undefined }) {
  return <BResumeTextBlock title="技能评价" text={text} />;
}
