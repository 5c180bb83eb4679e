import { randomBytes } from 'node:crypto';

/** How long a sign-in that stopped at the cancellation notice leaves its number free to undo it. */
export const UNDO_WINDOW_MS = 10 * 60 * 1000;
/** How long a shared resume file's address stays readable. */
export const FILE_TOKEN_TTL_MS = 60 * 60 * 1000;
const FILE_TOKENS = 1000;

/** Grants the stand-in hands out and checks: undoing a cancellation, reading a shared file. A reset forgets them. */
export class Guards {
  private readonly undos = new Map<string, number>();
  private readonly fileTokens = new Map<string, { file: string; until: number }>();

  reset(): void {
    this.undos.clear();
    this.fileTokens.clear();
  }

  /** A sign-in of this number passed its check and stopped at the cancellation notice. */
  allowUndo(mobile: string, now: number): void {
    this.undos.set(mobile, now + UNDO_WINDOW_MS);
  }

  /** Whether the number may undo its cancellation now; a grant is used once. */
  takeUndo(mobile: string, now: number): boolean {
    const until = this.undos.get(mobile);
    this.undos.delete(mobile);
    return until !== undefined && until >= now;
  }

  /** A token that lets whoever holds the address read this one file for a while. */
  fileToken(file: string, now: number): string {
    const token = randomBytes(16).toString('hex');
    if (this.fileTokens.size >= FILE_TOKENS) {
      const oldest = this.fileTokens.keys().next().value;
      if (oldest !== undefined) this.fileTokens.delete(oldest);
    }
    this.fileTokens.set(token, { file, until: now + FILE_TOKEN_TTL_MS });
    return token;
  }

  mayReadFile(file: string, token: string | null, now: number): boolean {
    const grant = token === null ? undefined : this.fileTokens.get(token);
    return grant !== undefined && grant.file === file && grant.until >= now;
  }
}
