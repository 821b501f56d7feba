import { Platform } from 'react-native';
import appConfig from '../../../app.json';
import { readAppFacts } from './appFacts';

// The web build's device information: no installed build to report.
jest.mock('expo-application', () => ({ nativeApplicationVersion: null, nativeBuildVersion: null }));

describe('a platform that reports no version or build', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['web', appConfig.expo.ios.buildNumber],
    ['ios', appConfig.expo.ios.buildNumber],
    ['android', String(appConfig.expo.android.versionCode)],
  ])('%s: the version and build number come from the app configuration', (os, buildNumber) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const facts = readAppFacts();
    expect(facts.appVersion).toBe(appConfig.expo.version);
    expect(facts.buildNumber).toBe(buildNumber);
    expect(`${facts.appVersion} ${facts.buildNumber}`).not.toMatch(/unknown|undefined/);
  });
});
