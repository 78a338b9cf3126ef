import { useRouter } from 'expo-router';
import type { NativeStackNavigationOptions } from 'expo-router/native-stack';
import { HeaderBackButton } from 'expo-router/react-navigation';
import type { ColorValue } from 'react-native';

import { goBackOrHome } from './goBack';
import type { StackBackButtonModule } from './stackBackButton.types';

interface StackBackButtonProps {
  label: string;
  tintColor?: ColorValue;
  /** The address of the screen below, so the control is a real link. */
  href?: string;
}

function StackBackButton({ label, tintColor, href }: StackBackButtonProps) {
  const router = useRouter();
  return (
    <HeaderBackButton
      accessibilityLabel={label}
      tintColor={tintColor}
      href={href}
      displayMode="minimal"
      onPress={() => goBackOrHome(router)}
    />
  );
}

/**
 * Stack header options that name the back control in the interface language: the browser
 * build would otherwise read "<previous title>, back" in English in every language.
 */
export function stackBackOptions(label: string): NativeStackNavigationOptions {
  return {
    headerLeft: ({ canGoBack, tintColor, href }) =>
      canGoBack ? <StackBackButton label={label} tintColor={tintColor} href={href} /> : null,
  };
}

void ({ stackBackOptions } satisfies StackBackButtonModule);
