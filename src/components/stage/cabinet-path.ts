/** The plate's own box; it is drawn stretched, so these are design units. */
export const CABINET_BOX = Object.freeze({ width: 360, height: 82 });

/** Wider at the bottom than the top, with quadratic corners. */
export const CABINET_OUTLINE =
  'M22 4 L338 4 Q344 4 346 12 L358 68 Q360 78 350 78 L10 78 Q0 78 2 68 L14 12 Q16 4 22 4 Z';

export const CABINET_FACES = Object.freeze({
  normal: [
    { offset: 0, color: '#48237a', opacity: 0.42 },
    { offset: 0.5, color: '#241044', opacity: 0.32 },
    { offset: 1, color: '#100722', opacity: 0.48 },
  ],
  heavenly: [
    { offset: 0, color: '#fff5d7', opacity: 0.92 },
    { offset: 0.5, color: '#b8862d', opacity: 0.85 },
    { offset: 1, color: '#69420b', opacity: 0.92 },
  ],
});

/** Where the plate sits on a stage: 95 % of its width, 70 high, 10 from the left, 5 above the bottom. */
export function cabinetFrame(stageWidth: number, stageHeight: number) {
  return { left: 10, top: stageHeight - 75, width: 0.95 * stageWidth, height: 70 };
}
