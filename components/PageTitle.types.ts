import type { ReactElement } from 'react';

// What both platforms' versions of this module offer; each side is checked against it.
export interface PageTitleModule {
  PageTitle: (props: { title: string }) => ReactElement | null;
}
