/** A star's stored look: four small whole numbers indexing the tables below. */
export interface StarAppearance {
  /** 0 none, 1 ponytail, 2 long wavy. */
  hairstyle: number;
  hairColor: number;
  skinTone: number;
  /** The creator stores 0 "Basic" or 1 "Casual"; the layered look also draws 2. */
  outfit: number;
}

export const DEFAULT_APPEARANCE: Readonly<StarAppearance> = Object.freeze({
  hairstyle: 1,
  hairColor: 3,
  skinTone: 2,
  outfit: 0,
});

export const HAIRSTYLE_LABELS = ['Bald / None', 'Ponytail', 'Long Wavy'] as const;
export const OUTFIT_LABELS = ['Basic', 'Casual'] as const;

/** Hair colours 0 to 8 with the words the hair pictures are named by. */
export const HAIR_COLORS = [
  { name: 'black', color: '#242026' },
  { name: 'brunette', color: '#75452D' },
  { name: 'orange', color: '#E87532' },
  { name: 'blonde', color: '#FFE16B' },
  { name: 'red', color: '#E52222' },
  { name: 'pink', color: '#F500A8' },
  { name: 'blue', color: '#00CFFF' },
  { name: 'purple', color: '#A51AFF' },
  { name: 'green', color: '#39D52B' },
] as const;

/** Skin tones 0 to 4 with the words the base pictures are named by. */
export const SKIN_TONES = [
  { name: 'light', color: '#ffd7ba' },
  { name: 'fair', color: '#ffb77e' },
  { name: 'medium', color: '#e99956' },
  { name: 'tan', color: '#bc7044' },
  { name: 'deep', color: '#75412f' },
] as const;

/** Preview-only choices of the custom star; never stored. */
export const EYE_COLORS = ['#76502f', '#518ed8', '#78a84b', '#9e8b45', '#929ca6', '#9455bb', '#d14d54'] as const;
export const OUTFIT_COLORS = ['#25232b', '#e52222', '#246bd1', '#a51aff', '#39a84b', '#f500a8', '#eeeeee'] as const;
/** The eye colour the custom face is drawn with, and the outfit colour that keeps the outfit's own. */
export const NATIVE_EYE_COLOR = 2;
export const NATIVE_OUTFIT_COLOR = 0;
