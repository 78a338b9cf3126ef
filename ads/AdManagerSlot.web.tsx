// The browser serves no advertisements, so its ad controller, which draws nothing and
// holds handles that never load, comes in a chunk of its own, asked for once the first
// screen the code drew has been painted, so that it never competes with it.
import { lazy, Suspense, useEffect, useState } from 'react';

import { afterFrames } from '../components/afterFrames';
import type { AdManagerProps } from './AdManager';

const LazyAdManager = lazy(() =>
  import('./AdManager').then((module) => ({ default: module.AdManager })),
);

export function AdManagerSlot(props: AdManagerProps) {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterFrames(() => setPainted(true)), []);
  if (!painted) return null;
  return (
    <Suspense fallback={null}>
      <LazyAdManager {...props} />
    </Suspense>
  );
}
