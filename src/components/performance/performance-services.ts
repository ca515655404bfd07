import { createContext, useContext } from 'react';
import { UNAVAILABLE_CAREER_SESSION, type CareerRunSession } from '../../game/run/career-run';
import type { PerformanceRouteParams } from '../../game/run/route-params';
import type { PlayableVenue } from '../../game/venues';

export interface CareerRunRequest {
  params: PerformanceRouteParams;
  venue: PlayableVenue;
  songId: string;
}

/** What the career layer lends the performance screen; guests need none of it. */
export interface PerformanceServices {
  careerSession(request: CareerRunRequest): CareerRunSession;
  /** Read once when a run screen opens. */
  isBeatmapTestingEnabled(): boolean;
}

export const NO_CAREER_SERVICES: PerformanceServices = Object.freeze({
  careerSession: () => UNAVAILABLE_CAREER_SESSION,
  isBeatmapTestingEnabled: () => false,
});

export const PerformanceServicesContext = createContext<PerformanceServices>(NO_CAREER_SERVICES);

export function usePerformanceServices(): PerformanceServices {
  return useContext(PerformanceServicesContext);
}
