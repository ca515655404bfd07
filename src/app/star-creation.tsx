/*
 * Reads the creation mode and the account name from the route's parameters and passes both to the
 * character creator.
 */
import { useLocalSearchParams } from 'expo-router';
import { CharacterCreator } from '../components/creator/CharacterCreator';
import { readParam } from '../game/stars/route-params';

export default function StarCreationRoute() {
  const params = useLocalSearchParams();
  return (
    <CharacterCreator creationMode={readParam(params, 'creationMode')} accountName={readParam(params, 'accountName')} />
  );
}
