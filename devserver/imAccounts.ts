/** The IM id the back end issues for an account of one side ("C" job seeker, "B" employer). */
export function imIdOf(role: 'C' | 'B', userId: number): string {
  return `${role}${userId}`;
}

/** Whether `id` is the account `base`, with or without the suffix the app adds outside production. */
export function sameIMAccount(id: string, base: string): boolean {
  if (id === base) return true;
  return id.startsWith(`${base}_`) && /^(dev|test|pre)$/.test(id.slice(base.length + 1));
}
