export interface ResumePageHook {
  /** Reloads the page without the loading overlay. */
  reload: () => void;
  /** A resume was created by the base-information editor (the online resume then shows it). */
  created?: (baseInfoId: number) => void;
}

const hooks = new Set<ResumePageHook>();

/**
 * The pages that show resumes (the online resume, the resume library) register here while they
 * are open; an editor's save starts their reloads without waiting for them.
 */
export const ResumeEditReloads = {
  register(hook: ResumePageHook): () => void {
    hooks.add(hook);
    return () => {
      hooks.delete(hook);
    };
  },

  runAll(): void {
    for (const hook of [...hooks]) hook.reload();
  },

  created(baseInfoId: number): void {
    for (const hook of [...hooks]) hook.created?.(baseInfoId);
  },
};
