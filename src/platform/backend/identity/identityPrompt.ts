/**
 * How the Google and Apple sign-in stand-ins ask for the account: a registerable prompt. The UI registers a
 * nicer one with `setIdentityPrompt`; the default uses the browser's prompt on the web build and cancels
 * everywhere else.
 */
export type IdentityProviderId = 'google.com' | 'apple.com';

export interface IdentityAnswer {
  readonly email: string;
  readonly givenName: string;
  readonly familyName: string;
}

export type IdentityPrompt = (request: { readonly provider: IdentityProviderId }) => Promise<IdentityAnswer | null>;

const PROVIDER_NAMES: Record<IdentityProviderId, string> = { 'google.com': 'Google', 'apple.com': 'Apple' };

type BrowserPrompt = (message: string, defaultValue?: string) => string | null;

function browserPrompt(): BrowserPrompt | null {
  const candidate = (globalThis as { window?: { prompt?: unknown }; document?: unknown }).window;
  const hasDocument = typeof (globalThis as { document?: unknown }).document !== 'undefined';
  return hasDocument && typeof candidate?.prompt === 'function' ? (candidate.prompt as BrowserPrompt).bind(candidate) : null;
}

export const defaultIdentityPrompt: IdentityPrompt = async ({ provider }) => {
  const prompt = browserPrompt();
  if (!prompt) return null;
  const email = prompt(`${PROVIDER_NAMES[provider]} account: e-mail address`);
  if (email === null || email.trim() === '') return null;
  const name = prompt(`${PROVIDER_NAMES[provider]} account: given name and family name`);
  if (name === null) return null;
  const [givenName = '', ...rest] = name.trim().split(/\s+/);
  return { email: email.trim(), givenName, familyName: rest.join(' ') };
};

let current: IdentityPrompt = defaultIdentityPrompt;

/** Registers the prompt the stand-ins use; null restores the default. */
export function setIdentityPrompt(prompt: IdentityPrompt | null): void {
  current = prompt ?? defaultIdentityPrompt;
}

export function askIdentity(provider: IdentityProviderId): Promise<IdentityAnswer | null> {
  return current({ provider });
}
