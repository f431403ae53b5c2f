/*
 * Checks that an absent or empty host falls back to the page's origin, a bare host gets https, a
 * given scheme is kept, and each root ends in one slash.
 */
import { describe, expect, it } from 'vitest';
import { serverRoot } from './config';

describe('the server root', () => {
  it.each([
    [undefined, 'http://localhost:5173', 'http://localhost:5173/'],
    ['', 'http://localhost:5173', 'http://localhost:5173/'],
    ['api.tamlix.example', 'http://x', 'https://api.tamlix.example/'],
    ['api.tamlix.example/', 'http://x', 'https://api.tamlix.example/'],
    ['http://127.0.0.1:8787', 'http://x', 'http://127.0.0.1:8787/'],
  ])('host %s on %s', (host, origin, expected) => {
    expect(serverRoot(host, origin)).toBe(expected);
  });
});
