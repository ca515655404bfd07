/** The six garage starting songs every new account owns. */
export const NEW_ACCOUNT_SONGS: readonly string[] = [
  'pop-garage-1',
  'country-garage-1',
  'punk-garage-1',
  'metal-garage-1',
  'rap-garage-1',
  'electronic-garage-1',
];
