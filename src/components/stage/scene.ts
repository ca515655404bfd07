/** The design space of every venue backdrop picture. */
export const VENUE_SCENE = Object.freeze({ width: 1086, height: 1448 });

export interface SceneTransform {
  scale: number;
  /** Where the scene's origin lands in the area; negative when the cover fit cuts it off. */
  left: number;
  top: number;
}

/** Cover fit of the scene in an area of width × height, centred, so cuts are even on both sides. */
export function sceneCoverTransform(width: number, height: number): SceneTransform {
  const scale = Math.max(width / VENUE_SCENE.width, height / VENUE_SCENE.height);
  return {
    scale,
    left: (width - VENUE_SCENE.width * scale) / 2,
    top: (height - VENUE_SCENE.height * scale) / 2,
  };
}

/** A scene point in area coordinates. */
export function scenePointInArea(transform: SceneTransform, x: number, y: number): { x: number; y: number } {
  return { x: transform.left + x * transform.scale, y: transform.top + y * transform.scale };
}
