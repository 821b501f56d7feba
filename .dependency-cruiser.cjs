/**
 * The layers of the app, checked by `npx depcruise` in `npm test`: screens → components → state holders →
 * services → `src/platform`; content beside the components; nothing below imports up, and no import circle,
 * type-only imports included. Each allowed exception names the one import it allows and why.
 */
const APP = 'src/quibrel_common_code';
const SCREENS = `^${APP}/screens/`;
const STARTUP = `^${APP}/startup/`;
const COMPONENTS = `^${APP}/components/`;
const SERVICES = `^${APP}/services/`;
const CONTENT = `^${APP}/content/`;
/** The app's pictures: the image table and the files it and the question markup name. */
const PICTURES = [`^${APP}/core/styles/images\\.ts$`, `^${APP}/core/styles/questionImages\\.ts$`, '\\.(png|jpe?g|gif|webp)$'];
/** Tests and their kits and shared cases may reach any layer they exercise. */
const TESTS = ['\\.test\\.tsx?$', '^src/test-utils/', 'TestKit\\.tsx?$', `^${APP}/services/serviceCases\\.ts$`];

/** Imports the rules allow all the same: the importing module, what it may import against the rule, and why. */
const EXCEPTIONS = [
  {
    rule: 'components-call-no-services',
    from: `^${APP}/components/profile/ProfileHeader\\.tsx$`,
    to: `^${APP}/services/index\\.ts$`,
    reason: 'the profile-picture upload stores the picture and its address itself, before any holder changes',
  },
  {
    rule: 'components-call-no-services',
    from: `^${APP}/components/dialogs/DeletePopup\\.tsx$`,
    to: `^${APP}/services/index\\.ts$`,
    reason: 'the deletion dialog judges the sign-in from the authentication service when it is shown',
  },
  {
    rule: 'components-import-no-screens',
    from: `^${APP}/components/bundle/ChangeBundlePopup\\.tsx$`,
    to: `^${APP}/startup/shared/restartWhenStored\\.ts$`,
    reason: 'the edition chooser restarts the app once the new key is stored, as the start-up does',
  },
  {
    rule: 'only-the-registry-imports-screens',
    from: `^${APP}/components/bundle/ChangeBundlePopup\\.tsx$`,
    to: `^${APP}/startup/shared/restartWhenStored\\.ts$`,
    reason: 'the edition chooser restarts the app once the new key is stored, as the start-up does',
  },
];

const asList = (path) => (path === undefined ? [] : Array.isArray(path) ? path : [path]);

/**
 * A rule and its exceptions: the rule for every module but the excepted ones, and for each excepted module the
 * same rule less the import it is allowed.
 */
function withExceptions(rule) {
  const own = EXCEPTIONS.filter((e) => e.rule === rule.name);
  const general = { ...rule, from: { ...rule.from, pathNot: [...asList(rule.from.pathNot), ...own.map((e) => e.from)] } };
  const excepted = own.map((e) => ({
    ...rule,
    comment: `${rule.comment} Allowed here: ${e.reason}.`,
    from: { ...rule.from, path: e.from },
    to: { ...rule.to, pathNot: [...asList(rule.to.pathNot), e.to] },
  }));
  return [general, ...excepted];
}

const from = (path) => ({ path, pathNot: TESTS });

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'An import circle, type-only imports included.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'platform-imports-no-app',
      comment: 'The facility layer knows nothing of the app above it.',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: TESTS },
      to: { path: [`^${APP}/`, '^src/app_constant/', '^src/question_assets/'] },
    },
    {
      name: 'services-import-no-ui',
      comment: 'The cloud services lie below the screens, the components and the start-up.',
      severity: 'error',
      from: from(SERVICES),
      to: { path: [SCREENS, STARTUP, COMPONENTS] },
    },
    {
      name: 'services-import-no-pictures',
      comment: 'The cloud services carry no pictures, not even through what they import.',
      severity: 'error',
      from: from(SERVICES),
      to: { path: PICTURES, reachable: true },
    },
    {
      name: 'content-imports-no-ui',
      comment: 'Content and the test builders lie below the screens and the components.',
      severity: 'error',
      from: from(CONTENT),
      to: { path: [SCREENS, STARTUP, COMPONENTS] },
    },
    {
      name: 'components-import-no-screens',
      comment: 'The shared widgets lie below the screens and the start-up.',
      severity: 'error',
      from: from(COMPONENTS),
      to: { path: [SCREENS, STARTUP] },
    },
    {
      name: 'components-call-no-services',
      comment: 'The shared widgets reach the cloud through the state holders or their props.',
      severity: 'error',
      from: from(COMPONENTS),
      to: { path: SERVICES, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'only-the-registry-imports-screens',
      comment: 'A screen is reached through the route registry, never imported by what lies outside the screens.',
      severity: 'error',
      from: {
        path: ['^src/', '^App\\.tsx$', '^index\\.ts$'],
        pathNot: [SCREENS, STARTUP, `^${APP}/core/screens\\.ts$`, `^${APP}/core/signedInScreens\\.ts$`, ...TESTS],
      },
      to: { path: [SCREENS, STARTUP] },
    },
  ].flatMap(withExceptions),
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', '^src/.*/__mocks__/'] },
  },
};
