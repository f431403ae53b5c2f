// The server root from the host setting. Plain code with no build settings of its own, so the
// build (the content policy) reads the host the same way the app does.

export const trimmed = (value: string | undefined): string | undefined => {
  const text = value?.trim();
  return text ? text : undefined;
};

/**
 * The server root with a trailing slash. A bare host gets HTTPS; with no host set, the page's
 * own origin serves (the stand-in server in development, the operator's host behind a proxy).
 */
export function serverRoot(host: string | undefined, pageOrigin: string): string {
  const value = trimmed(host);
  if (!value) return `${pageOrigin.replace(/\/+$/, '')}/`;
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(value) ? value : `https://${value}`;
  return `${withScheme.replace(/\/+$/, '')}/`;
}
