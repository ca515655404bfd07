/** Raw colours. Components use the semantic names in colors.ts; the palette is for one-offs. */
export const palette = {
  night900: '#0b0526',
  night800: '#160a49',
  night700: '#241368',
  violet500: '#7b3cff',
  magenta500: '#ff3fa4',
  cyan400: '#35e0ff',
  gold400: '#ffd23f',
  white: '#ffffff',
  mist200: '#cfc6ff',
  wine900: '#48202a',
  coral400: '#ff7777',
  violet400: '#a86bff',
} as const;
