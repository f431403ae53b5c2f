// A service's description arrives as HTML from the server and is shown as plain text, cut to a
// short preview until the user opens it.
import DOMPurify from 'dompurify';

/**
 * The text content of the HTML's body, "" when there is none. The HTML is sanitised first, so
 * neither a script's source nor anything an event handler carries ends up in the text; the
 * parsing itself happens in an inert document, which runs and loads nothing. The text is read
 * from the sanitiser's own document: writing it out as HTML to parse it again cost as much.
 */
export function parseHtmlString(html: string): string {
  const known = texts.get(html);
  if (known !== undefined) return known;
  const text = DOMPurify.sanitize(html, { RETURN_DOM: true }).textContent ?? '';
  if (texts.size >= CACHE_SIZE) texts.clear();
  texts.set(html, text);
  return text;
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
