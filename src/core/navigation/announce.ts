// Tells assistive technology that the screen changed: a page that has come in gets focus on its
// title and names the document; going back returns focus to what opened the page above.

/** How long a page may take to draw its title (lazy code, a first answer). */
const TITLE_WAIT_MS = 2000;

let appName = '';

/** The product's name, shown after each screen's title in the document title. */
export function setAppName(name: string): void {
  appName = name;
  if (typeof document !== 'undefined' && document.title === '') document.title = name;
}

/** The page's title: its level-one heading, else its first heading. */
export function titleOf(page: HTMLElement): HTMLElement | null {
  return (
    page.querySelector<HTMLElement>('h1, [role="heading"][aria-level="1"]') ?? page.querySelector<HTMLElement>('h2, h3, [role="heading"]')
  );
}

function nameDocument(title: HTMLElement | null): void {
  const text = title?.textContent.trim() ?? '';
  document.title = text !== '' && text !== appName ? `${text} – ${appName}` : appName;
}

function focusTitle(page: HTMLElement, title: HTMLElement): void {
  // A focus already inside the page (a field that focuses itself) is the page's own choice.
  if (page.contains(document.activeElement) && document.activeElement !== page) return;
  if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
  title.focus({ preventScroll: true });
}

/**
 * The page has come in: its title takes focus and names the document. A title still to come is
 * waited for a moment; returns the stopping of that wait.
 */
export function announcePage(page: HTMLElement, moveFocus: boolean): () => void {
  const found = titleOf(page);
  if (found) {
    nameDocument(found);
    if (moveFocus) focusTitle(page, found);
    return () => undefined;
  }
  const observer = new MutationObserver(() => {
    const title = titleOf(page);
    if (!title) return;
    stop();
    nameDocument(title);
    if (moveFocus && page.isConnected && !page.inert) focusTitle(page, title);
  });
  const timer = setTimeout(() => {
    stop();
    nameDocument(null);
    // Without a title the page itself takes focus, so focus never stays behind on the page below.
    if (moveFocus && page.isConnected && !page.inert) {
      page.tabIndex = -1;
      if (!page.contains(document.activeElement)) page.focus({ preventScroll: true });
    }
  }, TITLE_WAIT_MS);
  function stop() {
    observer.disconnect();
    clearTimeout(timer);
  }
  observer.observe(page, { childList: true, subtree: true });
  return stop;
}

/** Focus back on `opener` if it is still there to take it, else on the page's title. */
export function returnFocus(page: HTMLElement, opener: HTMLElement | undefined): void {
  const title = titleOf(page);
  nameDocument(title);
  if (opener?.isConnected && page.contains(opener) && !opener.closest('[inert]')) {
    opener.focus({ preventScroll: true });
    return;
  }
  if (title) focusTitle(page, title);
}
