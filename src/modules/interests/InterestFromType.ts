/** Where the interests page was opened from: the first launch (the default) or the settings. */
export type InterestFromType = 'firstLaunch' | 'setting';
