/**
 * The parts of react-native the service layer touches, for tests under plain Node where the real package
 * cannot load. The platform is the web build's, so sign-in uses the local stand-ins and alerts go to the
 * app's own alert host.
 */
type PlatformChoices<T> = { web?: T; default?: T } & Record<string, T | undefined>;

export const Platform = {
  OS: 'web' as const,
  Version: 0,
  select: <T>(choices: PlatformChoices<T>): T | undefined => choices.web ?? choices.default,
};

export const Alert = { alert: (): void => undefined };

export const Linking = {
  openURL: async (): Promise<true> => true,
  canOpenURL: async (): Promise<boolean> => false,
  getInitialURL: async (): Promise<null> => null,
  addEventListener: () => ({ remove: (): void => undefined }),
};

export const NativeModules = {};
