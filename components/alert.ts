import { Alert } from 'react-native';

/** Shows a one-line message in the platform's alert box. */
export function showAlert(message: string): void {
  Alert.alert(message);
}
