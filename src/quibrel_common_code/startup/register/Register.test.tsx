import { fireEvent, screen } from '@testing-library/react-native';
import type { RecordingAnalyticsClient } from '../../../platform/analytics/analyticsClient';
import { freshBackend, type LocalBackend } from '../../../test-utils/freshBackend';
import { renderRoutes } from '../../../test-utils/renderRoutes';
import { shownProbe } from '../../../test-utils/routeProbe';
import { settleUntil } from '../../../test-utils/startupKit';
import * as toast from '../../core/constants/showToast';
import { analyticsClient } from '../../core/holders/MixpanelContext';
import Register from './Register';

const recorder = analyticsClient as RecordingAnalyticsClient;
const showToast = jest.spyOn(toast, 'SHOW_TOAST');
let backend: LocalBackend;

async function fill(fields: { first?: string; last?: string; email?: string; password?: string }) {
  await renderRoutes('Register', { Register }, { backend });
  const type = (placeholder: string, text?: string) => {
    if (text !== undefined) fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  };
  type('Enter First Name', fields.first);
  type('Enter Last Name', fields.last);
  type('Enter Email', fields.email);
  type('Enter Password', fields.password);
  fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
  await settleUntil(() => screen.queryByLabelText('Please wait') === null);
}

beforeEach(async () => {
  backend = await freshBackend();
  recorder.clear();
  showToast.mockClear();
});

describe('registration', () => {
  test('all fields empty: only the first check speaks, nothing is sent', async () => {
    await fill({});
    expect(showToast.mock.calls).toEqual([['Enter First Name']]);
    expect(backend.auth.currentUser()).toBeNull();
  });

  test('a password of six blanks passes the emptiness check and fails the pattern', async () => {
    await fill({ first: 'Ada', last: 'Byron', email: 'ada@example.com', password: '      ' });
    expect(showToast.mock.calls).toEqual([
      ['Password must contain at least one digit, one lowercase letter, one uppercase letter and be 6-16 characters'],
    ]);
  });

  test('success: the sign-up event with the names as typed, then the start-up with them', async () => {
    await fill({ first: ' Ada ', last: 'Byron', email: 'ada@example.com', password: 'Abcde1' });
    expect(backend.auth.currentUser()).toMatchObject({ email: 'ada@example.com', displayName: ' Ada \nByron' });
    const signup = recorder.calls.find((c) => c.kind === 'track' && c.event === 'Signup');
    expect(signup).toMatchObject({ properties: { email: 'ada@example.com', signup_type: 'email' } });
    expect(recorder.calls).toContainEqual(expect.objectContaining({ kind: 'setProfile', properties: expect.objectContaining({ $name: ' Ada  Byron' }) }));
    expect(shownProbe()).toMatchObject({
      name: 'Prepare',
      params: { firstName: ' Ada ', lastName: 'Byron', isFromOnboarding: true, isFromLoginSignup: true, type: 'email' },
    });
  });

  test('an address already registered: the service text, the fields kept', async () => {
    await backend.auth.createUserWithEmailAndPassword('ada@example.com', 'Abcde1');
    await backend.auth.signOut();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await fill({ first: 'Ada', last: 'Byron', email: 'ada@example.com', password: 'Abcde1' });
    expect(warn).toHaveBeenCalledWith('SIGN_UP_FIREBASE failed (auth/email-already-in-use)');
    warn.mockRestore();
    expect(showToast).toHaveBeenCalledWith('That email address in use');
    expect(screen.getByPlaceholderText('Enter First Name')).toHaveDisplayValue('Ada');
    expect(shownProbe()).toBeNull();
    expect(recorder.calls).toEqual([]);
  });
});
