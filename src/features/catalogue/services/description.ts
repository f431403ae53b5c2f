// A service's description arrives as HTML from the server and is shown as plain text, cut to a
// short preview until the user opens it.
import DOMPurify from 'dompurify';

/**
 * The text content of the HTML's body, "" when there is none. The HTML is sanitised first, so
 * neither a script's source nor anything an event handler carries ends up in the text. It is
 * parsed into an element of one inert document, kept for every description, which runs and
 * loads nothing, and sanitised there in place: a document of its own per description (the
 * sanitiser's default) costs a slow phone several milliseconds for each card drawn.
 */
export function parseHtmlString(html: string): string {
  const known = texts.get(html);
  if (known !== undefined) return known;
  const holder = inertHolder();
  // Parsed as the holder's content: an end tag in the text cannot close the holder itself.
  holder.innerHTML = html;
  // A style sheet or a page title is no text to show: it goes with its content, as a script does.
  DOMPurify.sanitize(holder, { IN_PLACE: true, FORBID_TAGS: ['style', 'title'] });
  const text = holder.textContent;
  holder.replaceChildren();
  if (texts.size >= CACHE_SIZE) texts.clear();
  texts.set(html, text);
  return text;
}

let holderElement: HTMLElement | undefined;
function inertHolder(): HTMLElement {
  holderElement ??= document.implementation.createHTMLDocument('').createElement('div');
  return holderElement;
}

// Cards come and go as a long list scrolls; their texts are worked out once.
const CACHE_SIZE = 2000;
const texts = new Map<string, string>();

/** Longest description shown whole without a link, in UTF-16 code units. */
export const PREVIEW_LENGTH = 80;

export interface DescriptionView {
  text: string;
  /** Whether a grey "..." follows the text. */
  cut: boolean;
  link?: ' View More' | ' View Less';
}

/** What a card shows of its description text. */
export function descriptionView(text: string, expanded: boolean): DescriptionView {
  if (text.length <= PREVIEW_LENGTH) return { text, cut: false };
  if (expanded) return { text, cut: false, link: ' View Less' };
  // Never half of a surrogate pair: an emoji at the cut goes whole to the hidden part.
  const code = text.charCodeAt(PREVIEW_LENGTH - 1);
  const end = code >= 0xd800 && code <= 0xdbff ? PREVIEW_LENGTH - 1 : PREVIEW_LENGTH;
  return { text: text.slice(0, end), cut: true, link: ' View More' };
}
