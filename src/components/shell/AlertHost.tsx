/** Phones show the system alert; nothing is drawn for it. */
export function AlertHost() {
  return null;
}
