/** On phones the thumb follows the list on the native animation driver. */
export { useAnimatedScrollThumb as useScrollThumb } from './useAnimatedScrollThumb';
