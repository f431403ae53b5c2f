// Media paths ("uploads/...") that answers carry, served from the demo assets.
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ServerModule } from './context';

/**
 * Resolved from this module's own location, so the folder is found whatever directory the server
 * is started in.
 */
const mediaRoot = fileURLToPath(new URL('./media/', import.meta.url));

/**
 * Also decides what is served: an extension not listed here is answered with 404. Keys are lower
 * case because the extension is lowered before the lookup.
 */
const types: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.m4s': 'video/iso.segment',
  '.webm': 'video/webm',
};

/** Resolves a request path inside the media folder, or nothing when it would leave it. */
export function mediaFile(relative: string): string | undefined {
  const file = normalize(join(mediaRoot, relative));
  // The prefix must end in a separator; otherwise '../media-old/a.png' would pass, as 'media-old'
  // also begins with 'media'.
  return file.startsWith(mediaRoot.endsWith(sep) ? mediaRoot : mediaRoot + sep) ? file : undefined;
}

export const mediaModule: ServerModule = {
  register(app) {
    app.get('/uploads/*', async (c) => {
      // Decoding comes before the folder check, so an encoded '..%2F' is judged as the '../' it
      // stands for.
      const file = mediaFile(decodeURIComponent(c.req.path.slice('/uploads/'.length)));
      const type = file ? types[extname(file).toLowerCase()] : undefined;
      if (!file || !type) return c.notFound();
      try {
        const data = await readFile(file);
        return c.body(data, 200, { 'Content-Type': type, 'Cache-Control': 'public, max-age=3600' });
      } catch {
        // Any failed read, such as a missing file, becomes a 404.
        return c.notFound();
      }
    });
  },
};
