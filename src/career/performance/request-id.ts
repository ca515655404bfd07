/** A random version-4 UUID text; the ordinary pseudo-random source is enough for request ids. */
export function makeRequestId(random: () => number = Math.random): string {
  const digit = () => Math.floor(random() * 16).toString(16);
  const digits = (count: number) => Array.from({ length: count }, digit).join('');
  const variant = (8 + Math.floor(random() * 4)).toString(16);
  return `${digits(8)}-${digits(4)}-4${digits(3)}-${variant}${digits(3)}-${digits(12)}`;
}
