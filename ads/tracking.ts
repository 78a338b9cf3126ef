// iOS's App Tracking Transparency prompt, through Expo's module.
import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

/** Whether the user has allowed tracking, without asking. */
export async function trackingAllowed(): Promise<boolean> {
  try {
    return (await getTrackingPermissionsAsync()).status === PermissionStatus.GRANTED;
  } catch {
    return false;
  }
}

/** Asks once (the system shows the prompt only while undecided); whether tracking is allowed. */
export async function askForTracking(): Promise<boolean> {
  try {
    const current = await getTrackingPermissionsAsync();
    if (current.status !== PermissionStatus.UNDETERMINED || !current.canAskAgain) {
      return current.status === PermissionStatus.GRANTED;
    }
    return (await requestTrackingPermissionsAsync()).status === PermissionStatus.GRANTED;
  } catch {
    return false;
  }
}
