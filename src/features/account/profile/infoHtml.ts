// The operator's page texts arrive as HTML. What is shown keeps their markup and the harmless
// part of their inline styles, but nothing in it can run, submit, load another page, restyle
// the app or draw over it, and links are inert.
import DOMPurify from 'dompurify';
import { harmlessStyle } from './infoStyle';

/** Elements that act, load or style beyond their own box; only plain words inside them stay. */
const FORBIDDEN_TAGS = [
  'style',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'iframe',
  'frame',
  'object',
  'embed',
];
/** Attributes of a link that lead somewhere. */
const LINK_TARGETS = ['href', 'target', 'ping', 'download', 'rel', 'xlink:href'];

/** The sanitised page as a fragment of the current document, ready to be put in place. */
export function infoPageFragment(html: string): DocumentFragment {
  const fragment = DOMPurify.sanitize(html, {
    RETURN_DOM_FRAGMENT: true,
    FORBID_TAGS: FORBIDDEN_TAGS,
    // The app's own class names and ids would lend the page the app's looks (a full-screen
    // page, a toast) and its element names.
    FORBID_ATTR: ['formaction', 'srcdoc', 'class', 'id'],
  });
  for (const element of fragment.querySelectorAll('[style]')) {
    const style = harmlessStyle(element.getAttribute('style') ?? '');
    if (style) element.setAttribute('style', style);
    else element.removeAttribute('style');
  }
  for (const link of fragment.querySelectorAll('a, area')) {
    for (const name of LINK_TARGETS) link.removeAttribute(name);
    link.setAttribute('aria-disabled', 'true');
    link.classList.add('tx-info__link');
  }
  return fragment;
}
