// The map pin: our own drawing in the brand colours, as an image the map adapters take.
import { brand, whiteColor, blackColor } from '../../../core/theme/palette';
import { log } from '../../../core/log';

function pinSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 48" width="40" height="48">
<ellipse cx="20" cy="45.5" rx="7" ry="2.2" fill="${blackColor}" fill-opacity="0.18"/>
<path d="M20 45C20 45 5 29.5 5 18a15 15 0 0 1 30 0C35 29.5 20 45 20 45z" fill="${brand.primary}" stroke="${whiteColor}" stroke-width="2.5"/>
<circle cx="20" cy="18" r="6" fill="${whiteColor}"/>
</svg>`;
}

export const PIN_IMAGE = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(pinSvg())}`;

/** Decodes the pin before the map shows; nothing (the map's default marker) when that fails. */
export async function loadCustomMarker(source = PIN_IMAGE): Promise<string | undefined> {
  try {
    const image = new Image();
    image.src = source;
    await image.decode();
    return source;
  } catch (error) {
    log.warn(`Failed to load custom marker icon: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}
