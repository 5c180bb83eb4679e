/**
 * A provider whose notifier its own screen makes and holds (a route's controller). Other screens
 * reach that notifier through the container's alive lookup only while the screen lives; a lookup
 * never creates one.
 */
export class ScreenProvider<N> {
  constructor(readonly name: string) {}

  /** Keeps the notifier's type on the provider; never called. */
  protected typeOf(notifier: N): N {
    return notifier;
  }
}

/** A family: one screen provider per parameter (a job id), the same object for equal parameters. */
export function screenProviderFamily<P extends string | number, N>(name: string): (param: P) => ScreenProvider<N> {
  const members = new Map<P, ScreenProvider<N>>();
  return (param) => {
    let member = members.get(param);
    if (!member) {
      member = new ScreenProvider<N>(`${name}(${String(param)})`);
      members.set(param, member);
    }
    return member;
  };
}
