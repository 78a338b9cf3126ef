import { PAGE_OPENING_GLOBAL } from './accountOpening';
import type { PageOpeningModule } from './pageOpening.types';

interface PageOpening {
  deviceId: unknown;
  response: unknown;
}

export function takePageOpening(deviceId: string): Promise<Response> | null {
  if (typeof window === 'undefined') return null;
  const slot = window as unknown as Record<string, PageOpening | undefined>;
  const opening = slot[PAGE_OPENING_GLOBAL];
  // Once: a retry, or another account, asks the server anew.
  delete slot[PAGE_OPENING_GLOBAL];
  if (!opening || opening.deviceId !== deviceId || !(opening.response instanceof Promise)) {
    return null;
  }
  return opening.response as Promise<Response>;
}

void ({ takePageOpening } satisfies PageOpeningModule);
