import { backendClient } from '../backend/backend-client';
import { decode, GARAGE_LIGHTS, type GarageLightingState } from './garage-lights';
import { withProgressionMutation } from '../mirror/progression-cache';

export {
  DEFAULT_GARAGE_LIGHTING,
  GARAGE_LIGHTS,
  decode,
  type GarageLight,
  type GarageLightingState,
} from './garage-lights';

function answerOf({ data, error }: { data: unknown; error: { message: string } | null }): GarageLightingState {
  if (error) throw new Error(error.message);
  return decode(data);
}

export async function loadGarageLighting(): Promise<GarageLightingState> {
  return answerOf(await backendClient.rpc('get_garage_lighting'));
}

/** The price a purchase of this light expects: the one the menu shows. */
export function expectedLightPrice(lightId: string): number | null {
  return GARAGE_LIGHTS.find((light) => light.id === lightId)?.price ?? null;
}

/** Buys or switches one light; a purchase sends the shown price, and the backend refuses another. */
export async function changeGarageLighting(
  p_effect: string,
  p_action: 'buy' | 'toggle',
  p_enabled = false,
): Promise<GarageLightingState> {
  const p_expected_price = p_action === 'buy' ? expectedLightPrice(p_effect) : null;
  return answerOf(
    await withProgressionMutation(
      async () =>
        await backendClient.rpc('change_garage_lighting', { p_effect, p_action, p_enabled, p_expected_price }),
    ),
  );
}
