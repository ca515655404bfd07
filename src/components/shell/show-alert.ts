import { Alert } from 'react-native';
import type { AlertButton } from './alert-queue';

export type { AlertButton } from './alert-queue';

/** A titled alert with one sentence; a lone OK unless buttons are given. Phones show the system alert. */
export function showAlert(title: string, message: string, buttons?: readonly AlertButton[]): void {
  Alert.alert(title, message, buttons ? [...buttons] : undefined);
}
