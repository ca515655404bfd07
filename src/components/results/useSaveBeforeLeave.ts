import { useNavigation } from 'expo-router';
import { useEffect } from 'react';

/**
 * A finished career run whose rewards are not saved yet does not let the system back gesture drop
 * them: the way out becomes RETURN HOME, which saves first and leaves only on success. Asked at the
 * moment of leaving, so a leave that follows a good save goes through.
 */
export function useSaveBeforeLeave(unsaved: () => boolean, returnHome: () => void): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!unsaved()) return;
        event.preventDefault();
        returnHome();
      }),
    [navigation, unsaved, returnHome],
  );
}
