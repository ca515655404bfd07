export { BASIC_COLORS, METALLIC_COLORS, OUTLINE_COLORS, RAINBOW_COLORS, dazazPaint, shimmers } from './colors';
export {
  DESIGNS,
  DESIGN_NAMES,
  DESIGN_UNLOCKS,
  GENRE_DAZAZ_PREVIEWS,
  isDazazDesign,
  ownedDesigns,
  type DazazDesign,
} from './designs';
export { DEFAULT_DAZAZ, mergeDazazSettings, planBurst, type BurstPlan, type DazazSettings } from './settings';
export { getDazazPreview, setDazazPreview } from './preview-store';
export { MAX_LIVE_BURSTS, capBursts } from './burst-cap';
export { DazazIcon } from './DazazIcon';
export { TapStar } from './TapStar';
export { BurstLayer, type BurstPoint } from './BurstLayer';
export { careerBurstLook, type BurstLook, type CareerBurstInputs } from './burst-look';
