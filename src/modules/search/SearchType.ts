/** What a search looks for first: jobs or companies. The results page owns its use. */
export type SearchType = 'job' | 'company';
