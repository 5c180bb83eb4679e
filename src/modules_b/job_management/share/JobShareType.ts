/** The two forms a job is shared in; the index is the tab's. */
export const JobShareType = {
  image: { text: '海报', label: '职位海报' },
  link: { text: '链接', label: '小程序链接' },
} as const;

export const JOB_SHARE_TYPES = [JobShareType.image, JobShareType.link] as const;
