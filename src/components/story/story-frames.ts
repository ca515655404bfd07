/** Pixel sizes the story pictures are drawn at; the screens fit them by these. */
export const SCENE_FRAME = { width: 928, height: 1648 } as const;
export const CARD_FRAME = { width: 1080, height: 760 } as const;
