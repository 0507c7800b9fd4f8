/**
 * Types a survey-then-plan flow: surveySystem gathers the facts, planSystemPackages picks one of
 * three actions from them, and ensureSystemPackages carries it out.
 */
export const NO_CHROMIUM_MESSAGE: string;
export function isDebianLike(osRelease: string): boolean;
export interface SystemSurvey {
  root: boolean;
  debianLike: boolean;
  hasApt: boolean;
  /**
   * The CHROMIUM_PATH setting as given; chromium is the executable found.
   */
  chromiumPath: string | null;
  chromium: string | null;
  ip: boolean;
  unshare: boolean;
}
export type SystemPackagesPlan =
  | { action: 'none' }
  | { action: 'install'; packages: string[] }
  | { action: 'stop'; message: string };
export function planSystemPackages(survey: SystemSurvey): SystemPackagesPlan;
export function surveySystem(): SystemSurvey;
/**
 * Returns null when the suite can run, otherwise the message to show.
 */
export function ensureSystemPackages(options?: {
  survey?: () => SystemSurvey;
  apt?: (args: string[]) => boolean;
  packageLists?: () => boolean;
  log?: (line: string) => void;
}): string | null;
