/*
 * Chooses the texts, button and action of the two résumé cards, and whether the guide banner
 * shows, from the résumé counters alone. The functions are pure and return an action name instead
 * of navigating, so the caller decides what a button does. Counters that have not arrived are
 * handled separately in each function.
 */
import type { ProfileResumeCountModel } from '@/models/ProfileResumeCountModel';

export type ProfileTipAction = 'myResumes' | 'resumeLib' | 'recommend';

export interface ProfileTip {
  title: string;
  subtitle: string;
  button: string;
  action: ProfileTipAction;
}

/** The own-resume card: first matching row wins. */
export function selfResumeTip(count: ProfileResumeCountModel | undefined): ProfileTip {
  // Counters that are still undefined land here too, so the upload card is what shows before the
  // first reply.
  if (!count || count.myResume !== true)
    return {
      title: '你还未上传个人简历',
      subtitle: '上传简历，开启您的求职之路~',
      button: '去上传',
      action: 'myResumes',
    };
  const remind = count.remindCount ?? 0;
  if (remind < 1)
    return { title: '主动出击，快速入职', subtitle: '自荐简历，赚取更多赏金~', button: '去自荐', action: 'recommend' };
  return {
    title: `你的个人简历有 ${remind} 个待优化项`,
    subtitle: '补充简历缺失信息，机会更多，入职更快',
    button: '去优化',
    action: 'myResumes',
  };
}

/** The referral-resume card: first matching row wins. */
export function otherResumeTip(count: ProfileResumeCountModel | undefined): ProfileTip {
  // Unlike the own-résumé card, undefined counters skip this row, fall through with improved at 0
  // and give the referral card. Loaded counters without an otherResume count as 0 and stop here.
  if (count && (count.otherResume ?? 0) === 0)
    return {
      title: '你还未上传举荐简历',
      subtitle: '上传简历，更多赏金等你来拿~',
      button: '去上传',
      action: 'resumeLib',
    };
  const improved = count?.otherImproved ?? 0;
  if (improved < 1)
    return { title: '主动出击，快速入职', subtitle: '举荐简历，赚取更多赏金~', button: '去举荐', action: 'recommend' };
  return {
    title: `你有 ${improved} 份举荐简历待完善`,
    subtitle: '补充简历缺失信息，更有机会通过审核',
    button: '去完善',
    action: 'resumeLib',
  };
}

/** The guide banner: loaded counters with neither an own nor a referral resume. */
export function showsGuidBanner(count: ProfileResumeCountModel | undefined): boolean {
  return count !== undefined && count.myResume !== true && (count.otherResume ?? 0) === 0;
}
