/*
 * Feeds HTML to infoPageFragment and compares the serialised result with an exact string, so a
 * leftover attribute fails a case just as a lost word does. The tables cover elements, links,
 * inline styles and the app's own names in turn. The style cases go through the whole fragment, so
 * they exercise harmlessStyle together with the code that writes its result back. A DOM is needed,
 * since both the sanitiser and the helper work on real nodes.
 */
import { describe, expect, it } from 'vitest';
import { infoPageFragment } from './infoHtml';

/**
 * Appending moves the fragment's children into a box that is never attached to the page, and
 * innerHTML then gives them back as text.
 */
const shown = (html: string): string => {
  const box = document.createElement('div');
  box.append(infoPageFragment(html));
  return box.innerHTML;
};

describe('the information pages\u2019 HTML', () => {
  // Removed elements differ in what they leave behind: a form or button gives up its words, hence
  // "Go", while the text of a script or style sheet goes with the element.
  it.each([
    { name: 'a script', html: '<p>a</p><script>alert(1)</script>', out: '<p>a</p>' },
    { name: 'an event handler', html: '<img src="x.png" onerror="alert(1)">', out: '<img src="x.png">' },
    { name: 'a handler on text', html: '<p onclick="alert(1)" style="color: red">a</p>', out: '<p style="color: red">a</p>' },
    { name: 'a style sheet that would restyle the app', html: '<style>body{display:none}</style><p>a</p>', out: '<p>a</p>' },
    {
      name: 'a form, whose words stay without the controls',
      html: '<form action="/x"><input name="q"><button>Go</button></form><p>a</p>',
      out: 'Go<p>a</p>',
    },
    { name: 'a frame', html: '<iframe src="https://example.com"></iframe><p>a</p>', out: '<p>a</p>' },
    {
      name: 'an SVG with a script',
      html: '<svg><script>alert(1)</script><circle r="2"></circle></svg>',
      out: '<svg><circle r="2"></circle></svg>',
    },
    { name: 'plain markup', html: '<h3>About</h3><ul><li>One</li></ul>', out: '<h3>About</h3><ul><li>One</li></ul>' },
    { name: 'an empty text', html: '', out: '' },
  ])('$name', ({ html, out }) => {
    expect(shown(html)).toBe(out);
  });

  // The scheme makes no difference: web and phone links lose their targets just as a script link
  // does.
  it.each([
    '<a href="https://example.com" target="_blank" rel="noopener" ping="/p" download>Read</a>',
    '<a href="javascript:alert(1)">Read</a>',
    '<a href="tel:+100">Read</a>',
  ])('shows the link %s as inert text', (html) => {
    // Attributes are serialised in the order they were set, so aria-disabled has to be set before
    // the class is added for this string to match.
    expect(shown(html)).toBe('<a aria-disabled="true" class="tx-info__link">Read</a>');
  });

  // Several entries use a permitted property with a refused value: 5000px exceeds the 48px limit,
  // -10px fails because lengths take no sign, 100vh has an unlisted unit, and a line height of 100
  // is above 3.
  const hostile = [
    'position:fixed;inset:0;z-index:2147483647',
    'position: absolute; top: 0; left: 0',
    'POSITION:FIXED',
    'posi\\tion: fixed',
    'position/**/: fixed',
    'width:100vw;height:100vh',
    'min-height: 9999px',
    'z-index: 99',
    'background: white',
    'background-image: url(https://example.com/x.png)',
    'transform: translateY(-200px)',
    'translate: 0 -200px',
    'margin-top: -200px',
    'margin: -10px 0',
    'margin-top: 5000px',
    'padding: 0 0 100vh',
    'opacity: 0',
    'display: none',
    'font-size: 200px',
    'font-family: Manrope',
    'border: 2px solid red',
    'box-shadow: 0 0 0 9999px black',
    'clip-path: inset(0)',
    'filter: blur(2px)',
    'color: transparent',
    'color: expression(alert(1))',
    'color: var(--app-primary)',
    'color: red !important',
    'line-height: 100',
    'float: left',
    'overflow: hidden',
  ];
  it.each(hostile)('drops the style "%s"', (style) => {
    // With nothing kept, the style attribute itself must go, not stay behind empty. The element
    // and its words remain.
    expect(shown(`<div style="${style}">Your session expired. Call 555</div>`)).toBe('<div>Your session expired. Call 555</div>');
  });

  // Names and values come out in lower case with declarations joined by "; ". In the last row the
  // split at ";" cuts the quoted address in two: the first piece is a background, and the second
  // has the value blue"), which is no colour, so only "color: red" is left.
  it.each([
    { style: 'color: #c62828', kept: 'color: #c62828' },
    { style: 'COLOR: RGB(10, 20, 30)', kept: 'color: rgb(10, 20, 30)' },
    { style: 'font-weight:700;font-style:italic', kept: 'font-weight: 700; font-style: italic' },
    { style: 'text-align: center; text-decoration: underline', kept: 'text-align: center; text-decoration: underline' },
    { style: 'margin: 8px 0; padding-left: 1.5em; line-height: 1.6', kept: 'margin: 8px 0; padding-left: 1.5em; line-height: 1.6' },
    { style: 'position:fixed; color: navy; inset:0; font-weight: bold', kept: 'color: navy; font-weight: bold' },
    { style: 'color: red; background: url("x;color:blue")', kept: 'color: red' },
  ])('keeps the harmless part of "$style"', ({ style, kept }) => {
    // Single quotes delimit the attribute because one of the styles contains double quotes.
    expect(shown(`<p style='${style}'>a</p>`)).toBe(`<p style="${kept}">a</p>`);
  });

  // Classes and ids from the page are dropped during sanitising. The class expected on links above
  // survives because it is added afterwards.
  it.each([
    { name: 'the app\u2019s class names', html: '<div class="ion-page tx-toast">a</div>', out: '<div>a</div>' },
    { name: 'an id', html: '<div id="root">a</div>', out: '<div>a</div>' },
    {
      name: 'a hostile style in an SVG',
      html: '<svg style="position:fixed;inset:0"><circle r="2"></circle></svg>',
      out: '<svg><circle r="2"></circle></svg>',
    },
  ])('drops $name', ({ html, out }) => {
    expect(shown(html)).toBe(out);
  });
});
