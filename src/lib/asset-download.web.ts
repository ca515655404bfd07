import { Asset } from 'expo-asset';
import { Image } from 'react-native';

/** The browser has no asset store: loading the image fills its HTTP cache. */
export async function downloadPicture(picture: number): Promise<void> {
  const loaded = await Image.prefetch(Asset.fromModule(picture).uri);
  if (loaded === false) throw new Error('Picture could not be loaded');
}
