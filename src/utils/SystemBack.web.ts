export interface SystemBackSubscription {
  remove(): void;
}

const handlers: (() => boolean)[] = [];

/** The browser's back button as the system back key: `BrowserBack` asks here before a page leaves. */
export const SystemBack = {
  addListener(handler: () => boolean): SystemBackSubscription {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  },

  press(): boolean {
    for (const handler of [...handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  },
};
