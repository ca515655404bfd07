export {
  BASIC_COLORS,
  METALLIC_COLORS,
  OUTLINE_COLORS,
  RAINBOW_COLORS,
  dazazPaint,
  shimmers,
} from '../../game/dazaz/colors';
export {
  DESIGNS,
  DESIGN_NAMES,
  DESIGN_UNLOCKS,
  GENRE_DAZAZ_PREVIEWS,
  isDazazDesign,
  ownedDesigns,
  type DazazDesign,
} from '../../game/dazaz/designs';
export { DEFAULT_DAZAZ, mergeDazazSettings, type DazazSettings } from '../../game/dazaz/settings';
export { planBurst, type BurstPlan } from './burst-plan';
export { getDazazPreview, setDazazPreview } from './preview-store';
export { MAX_LIVE_BURSTS, capBursts } from './burst-cap';
export { DazazIcon } from './DazazIcon';
export { TapStar } from './TapStar';
export { BurstLayer, type BurstPoint } from './BurstLayer';
export { careerBurstLook, type BurstLook, type CareerBurstInputs } from './burst-look';
