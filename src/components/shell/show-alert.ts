import { Alert } from 'react-native';

/** A two-part alert: a title and one sentence, with a single OK. */
export function showAlert(title: string, message: string): void {
  Alert.alert(title, message);
}
