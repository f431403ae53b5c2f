import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ResolvedConfig } from 'vite';
import { buildSettings, POLICY_PLACEHOLDER, secretWarning } from './buildSettings';

describe('the secret settings warning', () => {
  it.each([
    [{}, undefined],
    [{ VITE_FCM_SERVICE_ACCOUNT: '  ' }, undefined],
    [{ VITE_SERVER_HOST: 'api.tamlix.example' }, undefined],
    [{ VITE_FCM_SERVICE_ACCOUNT: '{"type":"service_account"}' }, 'VITE_FCM_SERVICE_ACCOUNT is set'],
  ])('for %j', (env, expected) => {
    const warning = secretWarning(env);
    if (expected === undefined) expect(warning).toBeUndefined();
    else {
      expect(warning).toContain(expected);
      expect(warning).toContain('every VITE_ value ships inside the bundle to every client');
      expect(warning).not.toContain('service_account');
      expect(warning).not.toContain('\n');
    }
  });
});

describe('the build settings plugin', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'tamlix-env-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  function resolve(command: 'build' | 'serve', isProduction: boolean, envFile: string) {
    writeFileSync(join(dir, '.env'), envFile);
    const warnings: string[] = [];
    const plugin = buildSettings();
    const config = {
      mode: isProduction ? 'production' : 'development',
      root: dir,
      envDir: dir,
      command,
      isProduction,
      logger: { warn: (text: string) => warnings.push(text) },
    };
    (plugin.configResolved as (c: ResolvedConfig) => void)(config as unknown as ResolvedConfig);
    const { handler } = plugin.transformIndexHtml as { handler: (html: string) => string };
    return { warnings, html: (text: string) => handler(text) };
  }

  it.each([
    ['a production build with the key', 'build', true, 'VITE_FCM_SERVICE_ACCOUNT=secret-text\n', 1],
    ['a production build without it', 'build', true, 'VITE_SERVER_HOST=api.tamlix.example\n', 0],
    ['the dev server with the key', 'serve', false, 'VITE_FCM_SERVICE_ACCOUNT=secret-text\n', 0],
  ] as const)('warns in one line for %s', (_name, command, production, envFile, count) => {
    const { warnings } = resolve(command, production, envFile);
    expect(warnings).toHaveLength(count);
    for (const warning of warnings) expect(warning).not.toContain('secret-text');
  });

  it("writes the policy with this build's server host into index.html", () => {
    const { html } = resolve('build', true, 'VITE_SERVER_HOST=api.tamlix.example\n');
    const out = html(`<meta http-equiv="Content-Security-Policy" content="${POLICY_PLACEHOLDER}" />`);
    expect(out).toMatch(/content="default-src 'self'; .*connect-src 'self' https:\/\/api\.tamlix\.example /);
    expect(out).not.toContain(POLICY_PLACEHOLDER);
  });

  it('stops a build whose index.html has lost the policy', () => {
    const { html } = resolve('build', true, '');
    expect(() => html('<head></head>')).toThrow(POLICY_PLACEHOLDER);
  });
});
