import { Navigator } from '../Navigator';

it('warms the named pages one after another when the app next rests, not before', async () => {
  const loaded: string[] = [];
  Navigator.setPreloader(async (name) => {
    loaded.push(name);
  });
  const waiting: (() => void)[] = [];
  const saved = globalThis.requestIdleCallback;
  globalThis.requestIdleCallback = ((run: () => void) => waiting.push(run)) as typeof requestIdleCallback;
  try {
    Navigator.warm(['/JobDetailPage', '/CompanyHomePage']);
    await Promise.resolve();
    expect(loaded).toEqual([]);
    waiting.splice(0).forEach((run) => run());
    await new Promise((resolve) => setImmediate(resolve));
    expect(loaded).toEqual(['/JobDetailPage', '/CompanyHomePage']);
  } finally {
    globalThis.requestIdleCallback = saved;
  }
});
