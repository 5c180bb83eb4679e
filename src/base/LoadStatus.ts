type Name = 'idle' | 'loading' | 'success' | 'empty' | 'error';

/** The load state of a screen (`BaseGetController`, `BaseGetxController`, loaded records). Compare members by identity. */
export class LoadStatus {
  static readonly idle = new LoadStatus('idle');
  static readonly loading = new LoadStatus('loading');
  static readonly success = new LoadStatus('success');
  static readonly empty = new LoadStatus('empty');
  static readonly error = new LoadStatus('error');

  private constructor(readonly name: Name) {
    Object.freeze(this);
  }

  toString(): string {
    return `LoadStatus.${this.name}`;
  }
}
