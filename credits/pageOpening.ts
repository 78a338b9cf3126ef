import type { PageOpeningModule } from './pageOpening.types';

// On phones the app's code is there from the start: nothing runs before it.
export function takePageOpening(_deviceId: string): Promise<Response> | null {
  return null;
}

void ({ takePageOpening } satisfies PageOpeningModule);
