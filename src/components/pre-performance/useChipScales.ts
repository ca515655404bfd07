/** On phones the chips scale on the native animation driver. */
export { useAnimatedChipScales as useChipScales } from './useAnimatedChipScales';
