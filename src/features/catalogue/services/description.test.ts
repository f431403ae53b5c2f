/*
 * Checks how a service description becomes the text on a card: first the HTML reduced to plain
 * text, then that text cut to its preview. The samples with scripts and event handlers write to
 * window.__ran if their code runs, so the tests expect it to stay undefined, and it is removed
 * after each test. The preview cases sit on the edges of PREVIEW_LENGTH, including an emoji that
 * straddles the cut.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { descriptionView, parseHtmlString, PREVIEW_LENGTH } from './description';

declare global {
  interface Window {
    __ran?: string;
  }
}

afterEach(() => {
  delete window.__ran;
});

describe('parseHtmlString', () => {
  it.each([
    ['<p>Two <b>cleaners</b>, five hours</p>', 'Two cleaners, five hours'],
    ['<ul><li>One</li>\n<li>Two</li></ul>', 'One\nTwo'],
    ['plain text', 'plain text'],
    ['', ''],
    ['<p>a &amp; b &lt;c&gt;</p>', 'a & b <c>'],
    ['<html><head><title>t</title></head><body><p>whole page</p></body></html>', 'whole page'],
    ['<style>p { color: red }</style>styled', 'styled'],
    ['<noscript>n</noscript><template>t</template><textarea>ta</textarea>z', 'taz'],
  ])('%j → %j', (html, text) => {
    expect(parseHtmlString(html)).toBe(text);
  });

  it('keeps nothing of a script or an event handler, and runs neither', async () => {
    const text = parseHtmlString(
      '<p>Safe</p><img src=x onerror="window.__ran=\'img\'"><script>window.__ran="script"</script><svg onload="window.__ran=\'svg\'"></svg><p onclick="window.__ran=1">end</p>',
    );
    // An image's error event would fire later, not during the call, so the flag is read only after
    // a short wait.
    await new Promise((r) => setTimeout(r, 20));
    // The two paragraphs join without a space because textContent puts nothing between elements.
    expect(text).toBe('Safeend');
    expect(window.__ran).toBeUndefined();
  });

  it('an end tag in the text cannot take what follows out of the sanitising', () => {
    expect(parseHtmlString('a</div></body></html><script>window.__ran="script"</script><style>p{}</style>b')).toBe('ab');
    expect(window.__ran).toBeUndefined();
    // The element reused for parsing keeps nothing of the last description.
    expect(parseHtmlString('<p>next</p>')).toBe('next');
  });
});

describe('descriptionView', () => {
  const exactly = 'x'.repeat(PREVIEW_LENGTH);

  it.each([
    { name: 'exactly 80 characters, whole without a link', text: exactly, expanded: false, view: { text: exactly, cut: false } },
    {
      name: '81 characters, cut to 80 with "..." and " View More"',
      text: `${exactly}y`,
      expanded: false,
      view: { text: exactly, cut: true, link: ' View More' },
    },
    {
      name: '81 characters opened, whole with " View Less"',
      text: `${exactly}y`,
      expanded: true,
      view: { text: `${exactly}y`, cut: false, link: ' View Less' },
    },
    { name: 'a short text opened stays without a link', text: 'short', expanded: true, view: { text: 'short', cut: false } },
    { name: 'empty', text: '', expanded: false, view: { text: '', cut: false } },
  ])('$name', ({ text, expanded, view }) => {
    expect(descriptionView(text, expanded)).toEqual(view);
  });

  it('counts UTF-16 code units, and never cuts an emoji in half', () => {
    // 78 letters plus an emoji of two code units make 80, which still fits whole.
    const fits = `${'é'.repeat(78)}😀`;
    expect(fits.length).toBe(80);
    expect(descriptionView(fits, false)).toEqual({ text: fits, cut: false });
    // 79 letters, two units of emoji and a "z" make 82. The unit at index 79 is the emoji's first
    // half, so the cut moves back from 80 to 79.
    const cut = `${'é'.repeat(79)}😀z`;
    expect(descriptionView(cut, false)).toEqual({ text: 'é'.repeat(79), cut: true, link: ' View More' });
  });
});
