import { createContext, useContext } from 'react';
import type { CareerRunRequest, CareerRunSession } from '../../career';
import type { PerformanceRouteParams } from '../../game/run/route-params';

export interface CareerRunOpening extends CareerRunRequest {
  params: PerformanceRouteParams;
}

/** What the career layer lends the performance screen; guests need none of it. */
export interface PerformanceServices {
  careerSession(request: CareerRunOpening): CareerRunSession;
  /** Read once when a run screen opens. */
  isBeatmapTestingEnabled(): boolean;
}

const unavailable = () => Promise.reject(new Error('Career sessions are not available in this build.'));

/** Career runs without the career layer: the load fails and the run cannot start. */
export const UNAVAILABLE_CAREER_SESSION: CareerRunSession = Object.freeze({
  load: unavailable,
  start: unavailable,
  save: unavailable,
});

export const NO_CAREER_SERVICES: PerformanceServices = Object.freeze({
  careerSession: () => UNAVAILABLE_CAREER_SESSION,
  isBeatmapTestingEnabled: () => false,
});

export const PerformanceServicesContext = createContext<PerformanceServices>(NO_CAREER_SERVICES);

export function usePerformanceServices(): PerformanceServices {
  return useContext(PerformanceServicesContext);
}
