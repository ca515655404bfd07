import { Asset } from 'expo-asset';

/** Copies a shipped picture into local storage. */
export async function downloadPicture(picture: number): Promise<void> {
  await Asset.fromModule(picture).downloadAsync();
}
