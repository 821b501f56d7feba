import type { AuthUser } from '../../platform/backend';

/** The facts of the signed-in account that the profiles carry; "" for each the service does not give. */
export interface SignInFacts {
  auth_email: string;
  auth_login_provider: string;
  last_signin_time: string;
  signup_date: string;
}

export function signInFacts(user: AuthUser): SignInFacts {
  return {
    auth_email: user.email ?? '',
    auth_login_provider: user.providerIds[0] ?? '',
    last_signin_time: user.lastSignInTime ?? '',
    signup_date: user.creationTime ?? '',
  };
}
