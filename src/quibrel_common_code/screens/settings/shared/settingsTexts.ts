/** Texts of the settings screens that no other screen shows. */
export const SETTINGS_TEXTS = {
  sign_out_question: 'Are you sure you want to signout?',
  change_password: 'Change Password',
  login_google: 'Sign in with Google',
  login_apple: 'Sign in with Apple',
  login_email: 'Sign in with Email',
  account_deleted: 'Your account has been deleted successfully',
  account_data_deleted:
    'Your data in this app has been deleted. Your sign-in account stays, because other apps you use sign in with it.',
  recent_login_delete:
    'This operation is sensitive and requires recent authentication. Log in again before retrying this request. Logout and Login again to delete your account',
  ok: 'OK',
  version: 'version ',
  development: 'development',
} as const;
