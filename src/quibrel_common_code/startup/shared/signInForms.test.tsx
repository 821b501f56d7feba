import type React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { freshBackend } from '../../../test-utils/freshBackend';
import { renderRoutes } from '../../../test-utils/renderRoutes';
import { settleUntil } from '../../../test-utils/startupKit';
import * as toast from '../../core/constants/showToast';
import Login from '../login/Login';
import Register from '../register/Register';
import ResetPassword from '../resetPassword/ResetPassword';

const showToast = jest.spyOn(toast, 'SHOW_TOAST').mockImplementation(() => undefined);

/** placeholder, autoComplete, textContentType of each field in order. */
type Field = [string, string, string];
const EMAIL: Field = ['Enter Email', 'email', 'emailAddress'];

/** The route, its screen, its fields and the failure an empty submit writes to the log. */
const FORMS: [string, React.ComponentType<never>, Field[], string[][]][] = [
  ['Login', Login, [EMAIL, ['Enter Password', 'current-password', 'password']], []],
  [
    'Register',
    Register,
    [['Enter First Name', 'given-name', 'givenName'], ['Enter Last Name', 'family-name', 'familyName'], EMAIL, ['Enter Password', 'new-password', 'newPassword']],
    [],
  ],
  ['ResetPassword', ResetPassword, [EMAIL], [['SEND_PASSWORD_RESET failed (auth/invalid-email)']]],
];

beforeEach(() => showToast.mockClear());

test.each(FORMS)('%s: fields offer autofill, the return key moves on, the last field submits the form', async (route, component, fields, logged) => {
  await renderRoutes(route, { [route]: component }, { backend: await freshBackend() });
  const inputs = fields.map(([placeholder]) => screen.getByPlaceholderText(placeholder));
  fields.forEach(([, autoComplete, textContentType], i) => {
    expect(inputs[i].props).toMatchObject({ autoComplete, textContentType, returnKeyType: i === fields.length - 1 ? 'done' : 'next' });
  });
  // The return key of the last (empty) field runs the form's own button: its first check or the service speaks.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fireEvent(inputs[inputs.length - 1], 'submitEditing');
  await settleUntil(() => showToast.mock.calls.length > 0);
  expect(showToast).toHaveBeenCalledTimes(1);
  expect(warn.mock.calls).toEqual(logged);
  warn.mockRestore();
});
