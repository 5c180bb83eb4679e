import { StrictMode, useEffect, useState, type ComponentType } from 'react';

import { loadDeferredChunks } from './app/loadDeferredChunks';
import { preloadSideChunks } from './app/preloadSideChunks';
import { SplashView } from './app/splash/SplashView';

// Before the first frame: the scripts of the stored session's side start downloading beside the entry's.
preloadSideChunks();

let started: Promise<ComponentType> | undefined;

// The app itself (services, navigation, the request road, the crash client) is a chunk of its own that loads
// while the splash picture already shows: the first frame waits for nothing but the picture's view.
function start(): Promise<ComponentType> {
  started ??= loadDeferredChunks()
    .then(() => import('./main'))
    .then(({ main }) => main());
  return started;
}

export function AppEntry() {
  const [Root, setRoot] = useState<ComponentType | undefined>(undefined);
  useEffect(() => {
    void start().then((component) => setRoot(() => component));
  }, []);
  if (!Root) return <SplashView />;
  // Development builds mount twice on purpose, so code that breaks on a remount shows at once.
  return __DEV__ ? (
    <StrictMode>
      <Root />
    </StrictMode>
  ) : (
    <Root />
  );
}
