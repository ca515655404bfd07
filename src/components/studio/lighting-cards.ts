import type { GarageLight, GarageLightingState } from '../../career';

export type LightCard =
  | { kind: 'owned'; light: GarageLight; status: string; on: boolean }
  | { kind: 'locked'; light: GarageLight; unlockLabel: string };

export const groupedCash = (amount: number) => amount.toLocaleString();

/** One card per light in table order: owned ones switch, the others offer their price. */
export function lightCards(lights: readonly GarageLight[], lighting: GarageLightingState): LightCard[] {
  return lights.map((light) => {
    if (!lighting.owned.includes(light.id))
      return { kind: 'locked', light, unlockLabel: `UNLOCK • $${groupedCash(light.price)}` };
    const on = lighting.enabled.includes(light.id);
    return { kind: 'owned', light, on, status: `${light.price > 0 ? 'OWNED' : 'FREE'} • ${on ? 'ON' : 'OFF'}` };
  });
}

/** What a press on an unlock button leads to, judged on the cash the server last reported. */
export function unlockStep(light: GarageLight, cash: number): { title: string; message: string; confirm: boolean } {
  if (cash < light.price) return { title: 'Not enough cash', message: 'Earn more cash by performing.', confirm: false };
  return {
    title: 'Unlock lighting?',
    message: `Buy ${light.name} for $${groupedCash(light.price)} in-game cash? All your stars will own it.`,
    confirm: true,
  };
}
