// What both platforms' versions of this module offer; each side is checked against it.
import type { NativeStackNavigationOptions } from 'expo-router/native-stack';

export interface StackBackButtonModule {
  /** Stack header options that name the back control in the interface language. */
  stackBackOptions: (label: string) => NativeStackNavigationOptions;
}
