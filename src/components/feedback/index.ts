export { ComboBonusBadge } from './ComboBonusBadge';
export { ComboLabel, MilestoneLabel } from './ComboLabels';
export { GlossyComboText } from './GlossyComboText';
export { GlossyHitText } from './GlossyHitText';
export { HitFeedbackText } from './HitFeedbackText';
