// The kinds live with the employer's records, where seeker features may read them too.
export * from '@/models_b/BResumePageType';
