// The browser serves no advertisements, so its ad controller, which draws nothing and
// holds handles that never load, comes in a chunk of its own once the first screen is up.
import { lazy, Suspense } from 'react';

import type { AdManagerProps } from './AdManager';

const LazyAdManager = lazy(() =>
  import('./AdManager').then((module) => ({ default: module.AdManager })),
);

export function AdManagerSlot(props: AdManagerProps) {
  return (
    <Suspense fallback={null}>
      <LazyAdManager {...props} />
    </Suspense>
  );
}
