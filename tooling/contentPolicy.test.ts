import { contentSecurityPolicy, type PolicySettings } from './contentPolicy';

function directives(settings?: PolicySettings): Map<string, string[]> {
  return new Map(
    contentSecurityPolicy(settings)
      .split('; ')
      .map((part) => {
        const [name = '', ...sources] = part.split(' ');
        return [name, sources];
      }),
  );
}

const account = (tokenUri: string) =>
  JSON.stringify({
    type: 'service_account',
    client_email: 'push@example.iam',
    private_key: '-----BEGIN PRIVATE KEY-----\nx\n-----END PRIVATE KEY-----\n',
    token_uri: tokenUri,
  });

describe('the content security policy', () => {
  it.each([
    ['no host', undefined, undefined],
    ['a blank host', '  ', undefined],
    ['a bare host', 'api.tamlix.example', 'https://api.tamlix.example'],
    ['a host with a path', 'api.tamlix.example/', 'https://api.tamlix.example'],
    ['a host with scheme and port', 'http://10.0.2.2:8787', 'http://10.0.2.2:8787'],
  ])('lets the app reach the server with %s', (_name, serverHost, origin) => {
    const policy = directives({ serverHost });
    for (const name of ['connect-src', 'img-src', 'media-src', 'frame-src']) {
      expect(policy.get(name)).toContain("'self'");
      if (origin) expect(policy.get(name)).toContain(origin);
    }
    expect(policy.get('media-src')).toEqual(["'self'", ...(origin ? [origin] : []), 'blob:']);
  });

  it('allows the platform services the app talks to', () => {
    const policy = directives();
    expect(policy.get('connect-src')).toEqual(
      expect.arrayContaining([
        'https://*.googleapis.com',
        'wss://*.firebaseio.com',
        'https://*.onesignal.com',
        'https://*.razorpay.com',
        'https://*.paypal.com',
      ]),
    );
    expect(policy.get('script-src')).toEqual(
      expect.arrayContaining(['https://*.googleapis.com', 'https://*.gstatic.com', 'https://*.razorpay.com', 'https://*.paypal.com']),
    );
    expect(policy.get('img-src')).toEqual(expect.arrayContaining(['data:', 'blob:']));
    expect(policy.get('worker-src')).toEqual(["'self'", 'blob:']);
  });

  it.each([
    ['the stand-in', 'http://127.0.0.1:5173/oauth/token', 'http://127.0.0.1:5173'],
    ["Google's", 'https://oauth2.googleapis.com/token', 'https://oauth2.googleapis.com'],
  ])('lets the app call %s token endpoint named by the service account', (_name, tokenUri, origin) => {
    expect(directives({ serviceAccount: account(tokenUri) }).get('connect-src')).toContain(origin);
  });

  it('adds nothing for an unreadable service account', () => {
    expect(contentSecurityPolicy({ serviceAccount: 'not a key' })).toBe(contentSecurityPolicy());
  });

  it('keeps inline and evaluated scripts out of a build, and lets the dev server run its own', () => {
    const built = directives();
    expect(built.get('script-src')).not.toContain("'unsafe-inline'");
    expect(contentSecurityPolicy()).not.toContain('unsafe-eval');
    expect(built.get('connect-src')).not.toContain('ws:');
    const dev = directives({ dev: true });
    expect(dev.get('script-src')).toContain("'unsafe-inline'");
    expect(dev.get('connect-src')).toEqual(expect.arrayContaining(['ws:', 'wss:']));
  });

  it('holds only directives a meta element may carry, each once', () => {
    const text = contentSecurityPolicy({ serverHost: 'api.tamlix.example' });
    const names = text.split('; ').map((part) => part.split(' ')[0]);
    expect(new Set(names).size).toBe(names.length);
    for (const banned of ['frame-ancestors', 'report-uri', 'sandbox']) expect(names).not.toContain(banned);
    expect(text).not.toMatch(/["<>]/);
  });

  it.each([
    { name: 'no gateway hosts', paymentHosts: undefined, added: [] },
    {
      name: 'listed gateway hosts',
      paymentHosts: 'checkout.paystack.com, *.flutterwave.com',
      added: ['https://checkout.paystack.com', 'https://*.flutterwave.com'],
    },
    { name: 'entries that are no hosts', paymentHosts: 'http://pay.example.com, pay.example.com/x;script-src *', added: [] },
  ])('frames the payment pages of $name and of nothing else', ({ paymentHosts, added }) => {
    const policy = directives({ serverHost: 'api.tamlix.example', paymentHosts });
    const plain = directives({ serverHost: 'api.tamlix.example' });
    expect(policy.get('frame-src')).toEqual([
      ...(plain.get('frame-src') ?? []).slice(0, 2),
      ...added,
      ...(plain.get('frame-src') ?? []).slice(2),
    ]);
    for (const [name, sources] of plain) if (name !== 'frame-src') expect(policy.get(name)).toEqual(sources);
  });
});
