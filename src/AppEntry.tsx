import { StrictMode, useEffect, useState, type ComponentType } from 'react';

import { main } from './main';

// The platform asks for the root component as soon as the bundle has run, so it is registered at
// once and shows the app when `main` has finished its (short) asynchronous set-up.
const started = main();

export function AppEntry() {
  const [Root, setRoot] = useState<ComponentType | undefined>(undefined);
  useEffect(() => {
    void started.then((component) => setRoot(() => component));
  }, []);
  if (!Root) return null;
  // Development builds mount twice on purpose, so code that breaks on a remount shows at once.
  return __DEV__ ? (
    <StrictMode>
      <Root />
    </StrictMode>
  ) : (
    <Root />
  );
}
