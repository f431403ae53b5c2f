/*
 * Runs the PayPal adapter against a replaced fetch, so no request leaves the test. The first case
 * walks the whole checkout in its required order, token, then payment, then execution, and gathers
 * console output on the way to check it for the secret. The second checks how a refusal becomes an
 * error message.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { paypalRest } from './paypalRest';

const SECRET = 'EL5ecret_-aB3dE6gH9jK2mN5pQ8sT1vW4yZ7bC0eF3hJ6kM9nP2qR5tU8wX1zA4cD7fG0iL3oS6uV9xY2';

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the PayPal REST adapter', () => {
  it('sends the secret only as Basic authorisation and logs none of it', async () => {
    vi.stubEnv('VITE_PAYPAL_CLIENT_SECRET', SECRET);
    const logged: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        logged.push(args.map(String).join(' '));
      });
    }
    // Answers by the end of the address: the token call, the execute call, and anything else as a
    // newly created payment, which alone gets status 201.
    const fetchMock = vi.fn((url: string) =>
      Promise.resolve(
        new Response(
          JSON.stringify(
            url.endsWith('/oauth2/token')
              ? { access_token: 'A21AAtoken', token_type: 'Bearer' }
              : url.endsWith('/execute')
                ? { id: 'PAYID-1', state: 'approved' }
                : { id: 'PAYID-1', links: [{ rel: 'approval_url', href: 'https://x/approve?token=EC-1' }] },
          ),
          { status: url.endsWith('/payment') ? 201 : 200 },
        ),
      ),
    );
    vi.stubGlobal('fetch', fetchMock);
    const account = { clientId: 'client-1', sandbox: true };
    const token = await paypalRest.accessToken(account);
    const created = await paypalRest.createPayment(account, token, { intent: 'sale' });
    await paypalRest.executePayment(account, token, created.id, 'PAYER1');

    // The first recorded request is the token request, the one call that carries Basic
    // authorisation; the later two send the bearer token.
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(/\/pay\/paypal\/v1\/oauth2\/token$/);
    expect((init.headers as Record<string, string>).Authorization).toBe(`Basic ${btoa(`client-1:${SECRET}`)}`);
    expect(created).toEqual({ id: 'PAYID-1', approvalUrl: 'https://x/approve?token=EC-1' });
    const everything = logged.join('\n');
    expect(everything).not.toContain(SECRET);
    // Base64 is easily reversed, so the encoded pair must stay out of the logs too; the check for
    // the plain secret would not notice it.
    expect(everything).not.toContain(btoa(`client-1:${SECRET}`));
  });

  // The expected text joins the HTTP status and error_description, which is preferred over the
  // other message fields.
  it("a refused token request is an error with PayPal's words", async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() =>
        Promise.resolve(
          new Response(JSON.stringify({ error: 'invalid_client', error_description: 'Client Authentication failed' }), { status: 401 }),
        ),
      ),
    );
    await expect(paypalRest.accessToken({ clientId: 'x', sandbox: false })).rejects.toThrow('401: Client Authentication failed');
  });
});
