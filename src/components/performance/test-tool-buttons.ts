import { DEV_XP_PER_TAP, type TestingPermissions } from '../../career';

export type TestTool = 'xp' | 'finish';

export interface TestToolButton {
  tool: TestTool;
  label: string;
}

/** The buttons a tester is granted, in row order; none unless developer testing is on. */
export function testToolButtons(permissions: Readonly<TestingPermissions>, devTesting: boolean): TestToolButton[] {
  if (!devTesting) return [];
  const buttons: TestToolButton[] = [];
  if (permissions.allow_extra_xp) buttons.push({ tool: 'xp', label: `TEST: +${DEV_XP_PER_TAP} XP` });
  if (permissions.allow_complete_performance) buttons.push({ tool: 'finish', label: 'TEST: FINISH' });
  return buttons;
}
