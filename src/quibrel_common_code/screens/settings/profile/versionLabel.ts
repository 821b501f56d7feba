/** The back-end project of the development builds; their label says so. */
export const DEVELOPMENT_PROJECT_ID = 'kelvaro-test';

/** "version 1.2.0 (34) " and "development" on the development project; the blank before the suffix stays. */
export function versionLabel(appVersion: string, buildNumber: string, projectId: string): string {
  const suffix = projectId === DEVELOPMENT_PROJECT_ID ? 'development' : '';
  return `version ${appVersion} (${buildNumber}) ${suffix}`;
}
