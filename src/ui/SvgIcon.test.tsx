/*
 * Checks that iconPicture turns icons of the set into data addresses that parse as complete SVG,
 * with the style block in front and no shape lost. Each picture is decoded back into a document
 * and compared with the icon's source text.
 */
import { describe, expect, it } from 'vitest';
import { calendarOutline, checkmarkCircle, chevronForward } from 'ionicons/icons';
import { iconPicture } from './SvgIcon';

const svgOf = (picture: string) => {
  const prefix = 'data:image/svg+xml,';
  expect(picture.startsWith(prefix)).toBe(true);
  // The picture is percent-encoded after the comma, so it must be decoded before parsing.
  return new DOMParser().parseFromString(decodeURIComponent(picture.slice(prefix.length)), 'image/svg+xml');
};

describe('iconPicture', () => {
  it.each([
    { name: 'an outline icon', icon: chevronForward },
    { name: 'an outline icon with shapes of both kinds', icon: calendarOutline },
    { name: 'a filled icon', icon: checkmarkCircle },
  ])('$name becomes a picture that stands alone: well-formed, with the styles its classes name', ({ icon }) => {
    const doc = svgOf(iconPicture(icon));
    // DOMParser does not throw on malformed XML; it returns a document holding a parsererror
    // element.
    expect(doc.querySelector('parsererror')).toBeNull();
    const root = doc.documentElement;
    expect(root.tagName).toBe('svg');
    // The set's styles come first, so that the outline strokes are drawn rather than filled.
    expect(root.firstElementChild?.tagName).toBe('style');
    const style = root.firstElementChild?.textContent ?? '';
    expect(style).toContain('.ionicon-fill-none{fill:none}');
    expect(style).toContain('.ionicon-stroke-width{stroke-width:32px}');
    expect(style).toContain('.ionicon{fill:black;stroke:black}');
    // Every shape of the icon is still there.
    const shapes = (text: string) => (text.match(/<(path|rect|circle|line|polyline|ellipse)\b/g) ?? []).length;
    // Counts opening tags in the source text, so the expected number follows the icon itself.
    expect(root.querySelectorAll('path, rect, circle, line, polyline, ellipse')).toHaveLength(shapes(icon));
  });
});
