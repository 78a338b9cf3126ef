import type { PageTitleModule } from './PageTitle.types';

/** Phones have no page title; see the web variant. */
export function PageTitle({ title }: { title: string }) {
  void title;
  return null;
}

void ({ PageTitle } satisfies PageTitleModule);
