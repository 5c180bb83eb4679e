function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`The app's script ${src} did not load`));
    document.head.appendChild(script);
  });
}

/**
 * The web build names the modules its pages share in `<meta name="deferred-chunk">` tags rather than loading them
 * before the first frame; they load here, in order, before any code that needs them runs.
 */
export async function loadDeferredChunks(): Promise<void> {
  const metas = document.querySelectorAll<HTMLMetaElement>('meta[name="deferred-chunk"]');
  for (const meta of Array.from(metas)) await loadScript(meta.content);
}
