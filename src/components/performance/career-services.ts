import { createCareerRunSession, isBeatmapTestingEnabled } from '../../career';
import type { CareerRunOpening, PerformanceServices } from './performance-services';

/** The real career behind the performance screen, provided by the root layout. */
export const CAREER_PERFORMANCE_SERVICES: PerformanceServices = Object.freeze({
  careerSession: ({ venue, songId }: CareerRunOpening) => createCareerRunSession({ venue, songId }),
  isBeatmapTestingEnabled,
});
