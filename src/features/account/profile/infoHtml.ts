// The operator's page texts arrive as HTML. What is shown keeps their markup and inline styles,
// but nothing in it can run, submit, load another page or restyle the app, and links are inert.
import DOMPurify from 'dompurify';

/** Elements that act, load or style beyond their own box; only plain words inside them stay. */
const FORBIDDEN_TAGS = ['style', 'link', 'meta', 'base', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'frame', 'object', 'embed'];
/** Attributes of a link that lead somewhere. */
const LINK_TARGETS = ['href', 'target', 'ping', 'download', 'rel', 'xlink:href'];

/** The sanitised page as a fragment of the current document, ready to be put in place. */
export function infoPageFragment(html: string): DocumentFragment {
  const fragment = DOMPurify.sanitize(html, {
    RETURN_DOM_FRAGMENT: true,
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: ['formaction', 'srcdoc'],
  });
  for (const link of fragment.querySelectorAll('a, area')) {
    for (const name of LINK_TARGETS) link.removeAttribute(name);
    link.setAttribute('aria-disabled', 'true');
    link.classList.add('tx-info__link');
  }
  return fragment;
}
