/** On phones the stage's own view takes its touches; nothing lies over it. */
export function StageTouchSurface() {
  return null;
}
