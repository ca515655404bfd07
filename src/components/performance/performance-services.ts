import { createContext, useContext } from 'react';
import type { CareerRunRequest, CareerRunSession } from '../../career';
import type { PerformanceRouteParams } from '../../game/run/route-params';
import type { RunTesting } from './run-controller';
import type { TestToolButton } from './test-tool-buttons';

/** What a run screen asks about testing: the run's calls, and the tools row's buttons as drawn. */
export interface ScreenTesting extends RunTesting {
  /** A hook: the buttons the tester is granted now, none unless developer testing is on. */
  useToolButtons(): readonly TestToolButton[];
}

export interface CareerRunOpening extends CareerRunRequest {
  params: PerformanceRouteParams;
}

/** What the career layer lends the performance screen; guests need none of it. */
export interface PerformanceServices {
  careerSession(request: CareerRunOpening): CareerRunSession;
  /** `isBeatmapTestingEnabled` is read once when a run screen opens to fix its kind. */
  testing: ScreenTesting;
}

const unavailable = () => Promise.reject(new Error('Career sessions are not available in this build.'));

/** Career runs without the career layer: the load fails and the run cannot start. */
export const UNAVAILABLE_CAREER_SESSION: CareerRunSession = Object.freeze({
  load: unavailable,
  start: unavailable,
  save: unavailable,
});

/** Nobody may test without the career layer. */
export const NO_TESTING: ScreenTesting = Object.freeze({
  isDevTestingEnabled: () => false,
  isBeatmapTestingEnabled: () => false,
  refreshPermissions: () => Promise.resolve(),
  grantTestXp: unavailable,
  authorizeTestCompletion: unavailable,
  makeRequestId: () => '',
  // The tools are always refused here, so the mark never runs a task.
  busyMark: () => ({ isBusy: () => false, run: () => undefined }),
  useToolButtons: () => NO_BUTTONS,
});

const NO_BUTTONS: readonly TestToolButton[] = Object.freeze([]);

export const NO_CAREER_SERVICES: PerformanceServices = Object.freeze({
  careerSession: () => UNAVAILABLE_CAREER_SESSION,
  testing: NO_TESTING,
});

export const PerformanceServicesContext = createContext<PerformanceServices>(NO_CAREER_SERVICES);

export function usePerformanceServices(): PerformanceServices {
  return useContext(PerformanceServicesContext);
}
