import type { AppExit } from './AppExit';

/** In-memory exit for tests: records the codes it was asked to end with. */
export class FakeAppExit implements AppExit {
  readonly codes: number[] = [];

  exit(code: number): void {
    this.codes.push(code);
  }
}
