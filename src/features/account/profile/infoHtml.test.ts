/*
 * Pins what `infoPageFragment` lets through by comparing the serialised result with an exact
 * string. One table covers markup that must vanish, be stripped or survive, and a second one shows
 * that quite different links end up as the same inert element.
 */
import { describe, expect, it } from 'vitest';
import { infoPageFragment } from './infoHtml';

/**
 * Puts the fragment into a detached element, because a `DocumentFragment` has no `innerHTML` to
 * read.
 */
const shown = (html: string): string => {
  const box = document.createElement('div');
  box.append(infoPageFragment(html));
  return box.innerHTML;
};

describe('the information pages\u2019 HTML', () => {
  it.each([
    { name: 'a script', html: '<p>a</p><script>alert(1)</script>', out: '<p>a</p>' },
    { name: 'an event handler', html: '<img src="x.png" onerror="alert(1)">', out: '<img src="x.png">' },
    { name: 'a handler on text', html: '<p onclick="alert(1)" style="color: red">a</p>', out: '<p style="color: red">a</p>' },
    { name: 'a style sheet that would restyle the app', html: '<style>body{display:none}</style><p>a</p>', out: '<p>a</p>' },
    { name: 'a form, whose words stay without the controls', html: '<form action="/x"><input name="q"><button>Go</button></form><p>a</p>', out: 'Go<p>a</p>' },
    { name: 'a frame', html: '<iframe src="https://example.com"></iframe><p>a</p>', out: '<p>a</p>' },
    { name: 'an SVG with a script', html: '<svg><script>alert(1)</script><circle r="2"></circle></svg>', out: '<svg><circle r="2"></circle></svg>' },
    { name: 'plain markup', html: '<h3>About</h3><ul><li>One</li></ul>', out: '<h3>About</h3><ul><li>One</li></ul>' },
    { name: 'an empty text', html: '', out: '' },
  ])('$name', ({ html, out }) => {
    // An exact match, not a search for bad parts, so it also catches harmless markup or inline
    // styles that get lost.
    expect(shown(html)).toBe(out);
  });

  it.each([
    '<a href="https://example.com" target="_blank" rel="noopener" ping="/p" download>Read</a>',
    '<a href="javascript:alert(1)">Read</a>',
    '<a href="tel:+100">Read</a>',
  ])('shows the link %s as inert text', (html) => {
    // The order of the attributes matters in this string: `aria-disabled` is set before the class
    // is added.
    expect(shown(html)).toBe('<a aria-disabled="true" class="tx-info__link">Read</a>');
  });
});
