// React Native's Alert does nothing in the browser; the window's own alert box stands in.
import type { AlertModule } from './alert.types';

export function showAlert(message: string): void {
  window.alert(message);
}

void ({ showAlert } satisfies AlertModule);
