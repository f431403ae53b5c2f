// The gateway hosts whose payment pages the app may open, from their build setting. Plain code
// with no build settings of its own, so the content policy reads the list the way the app does.

/** A host name with an optional port, or "*." before a domain for every host below it. */
const HOST = /^(\*\.)?[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/;

/**
 * The hosts of a comma- or space-separated list, lower-cased. An "https://" before a host and a
 * "/" after it are dropped; anything else that is not a host (a path, another scheme) is left out.
 */
export function paymentHostList(text: string | undefined): string[] {
  const hosts = (text ?? '')
    .split(/[\s,]+/)
    .map((entry) =>
      entry
        .trim()
        .toLowerCase()
        .replace(/^https:\/\//, '')
        .replace(/\/$/, ''),
    )
    .filter((entry) => HOST.test(entry));
  return [...new Set(hosts)];
}

/** Whether `host` (name and port, as a URL's `host`) is one of the list, as a content policy matches it. */
export function isListedHost(host: string, list: readonly string[]): boolean {
  const own = host.toLowerCase();
  return list.some((entry) => (entry.startsWith('*.') ? own.endsWith(entry.slice(1)) : own === entry));
}
