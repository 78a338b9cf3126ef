// A dialog whose code is fetched on demand: nothing is drawn until it is first opened (its
// code fetched then, unless it has arrived already), and it stays drawn after, so that it
// fades out as it closes.
import { lazy, Suspense, useState, type ComponentType } from 'react';

export function drawnOnceOpened<P extends object>(
  load: () => Promise<ComponentType<P>>,
  isOpen: (props: P) => boolean,
): ComponentType<P> {
  const Dialog = lazy(() => load().then((component) => ({ default: component })));
  function DrawnOnceOpened(props: P) {
    const open = isOpen(props);
    const [opened, setOpened] = useState(open);
    if (open && !opened) setOpened(true);
    if (!opened) return null;
    return (
      <Suspense fallback={null}>
        <Dialog {...props} />
      </Suspense>
    );
  }
  return DrawnOnceOpened;
}
