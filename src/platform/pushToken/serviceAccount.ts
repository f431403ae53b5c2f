// Reading the push-send service-account key. Its content is a secret: no error raised here
// quotes any part of it.

export interface ServiceAccount {
  clientEmail: string;
  privateKey: string;
  privateKeyId?: string;
  tokenUri: string;
  projectId?: string;
}

export class CredentialError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CredentialError';
  }
}

function decoded(text: string): unknown {
  const trimmed = text.trim();
  const json = trimmed.startsWith('{') ? trimmed : safeBase64(trimmed);
  try {
    return JSON.parse(json);
  } catch {
    // The parser's message would quote the text.
    throw new CredentialError('the service-account setting is not JSON');
  }
}

function safeBase64(text: string): string {
  try {
    return new TextDecoder().decode(Uint8Array.from(atob(text), (c) => c.charCodeAt(0)));
  } catch {
    throw new CredentialError('the service-account setting is neither JSON nor base64');
  }
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** The parts of Google's service-account JSON that the token client needs. */
export function readServiceAccount(setting: string | undefined): ServiceAccount {
  if (setting === undefined || setting.trim() === '') throw new CredentialError('no service-account setting');
  const value = decoded(setting);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new CredentialError('the service-account setting is not a JSON object');
  }
  const json = value as Record<string, unknown>;
  if (json.type !== 'service_account') throw new CredentialError('the credential is not a service account');
  const clientEmail = text(json.client_email);
  const privateKey = text(json.private_key);
  const tokenUri = text(json.token_uri);
  if (!clientEmail || !privateKey || !tokenUri) {
    throw new CredentialError('the service account lacks client_email, private_key or token_uri');
  }
  if (!privateKey.includes('-----BEGIN PRIVATE KEY-----')) {
    throw new CredentialError("the service account's private key is not a PKCS#8 PEM block");
  }
  let endpoint: URL;
  try {
    endpoint = new URL(tokenUri);
  } catch {
    throw new CredentialError("the service account's token_uri is not an address");
  }
  if (endpoint.protocol !== 'https:' && endpoint.protocol !== 'http:') {
    throw new CredentialError("the service account's token_uri is not a web address");
  }
  return { clientEmail, privateKey, privateKeyId: text(json.private_key_id), tokenUri, projectId: text(json.project_id) };
}
