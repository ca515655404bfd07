export interface StageTouchSurfaceProps {
  /** The page coordinates of every finger a touch put down. */
  onTouches(touches: readonly { pageX: number; pageY: number }[]): void;
}

/** On phones the stage's own view takes its touches; nothing lies over it. */
export function StageTouchSurface(_props: StageTouchSurfaceProps) {
  return null;
}
