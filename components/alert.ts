import { Alert } from 'react-native';
import type { AlertModule } from './alert.types';

/** Shows a one-line message in the platform's alert box. */
export function showAlert(message: string): void {
  Alert.alert(message);
}

void ({ showAlert } satisfies AlertModule);
