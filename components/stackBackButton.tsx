import type { NativeStackNavigationOptions } from 'expo-router/native-stack';
import type { StackBackButtonModule } from './stackBackButton.types';

/**
 * Stack header options that name the back control in the interface language. On phones the
 * platform draws its own back control with the system's label, so nothing changes there.
 */
export function stackBackOptions(_label: string): NativeStackNavigationOptions {
  return {};
}

void ({ stackBackOptions } satisfies StackBackButtonModule);
