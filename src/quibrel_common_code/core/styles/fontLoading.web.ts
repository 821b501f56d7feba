// On the web build the page's own stylesheet (public/index.html) declares every face as WOFF2 with
// `font-display: swap`: the first screens' faces are preloaded, the others fetched when a text first uses them.

/** Nothing to wait for: text shows at once in a fallback face until its own arrives. */
export function useAppFonts(_started: boolean): boolean {
  return true;
}
