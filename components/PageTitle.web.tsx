import Head from 'expo-router/head';

import type { PageTitleModule } from './PageTitle.types';

/** The browser tab's title, in the page the server sends as in the running app. */
export function PageTitle({ title }: { title: string }) {
  return (
    <Head>
      <title>{title}</title>
    </Head>
  );
}

void ({ PageTitle } satisfies PageTitleModule);
