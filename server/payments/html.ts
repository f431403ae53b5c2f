// The stand-in's payment pages share one small look: what is paid, by whom, and the buttons.

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text safe inside HTML, attribute values included: query values never become markup. */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (ch) => ESCAPES[ch] ?? ch);

export interface PageButton {
  label: string;
  href: string;
  /** Posted to the app's "Toaster" channel before the page moves on. */
  toast?: string;
  kind?: 'primary' | 'plain';
  testId: string;
}

export interface PageContent {
  title: string;
  /** Label and value lines ("Amount", "150.00"). */
  lines: [string, string][];
  buttons: PageButton[];
  note?: string;
}

const STYLE = `
  body { margin: 0; font-family: Arial, Helvetica, sans-serif; background: #f3f4f8; color: #1d2230; }
  main { max-width: 420px; margin: 0 auto; padding: 28px 20px; }
  .card { background: #fff; border-radius: 14px; padding: 20px; box-shadow: 0 2px 10px rgba(0,0,0,.06); }
  h1 { font-size: 20px; margin: 0 0 4px; }
  .sub { color: #6b7385; font-size: 13px; margin: 0 0 18px; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 8px 14px; margin: 0 0 22px; font-size: 14px; }
  dt { color: #6b7385; } dd { margin: 0; font-weight: 700; word-break: break-all; }
  a.btn { display: block; text-align: center; text-decoration: none; padding: 14px; border-radius: 10px; font-weight: 700; margin-top: 10px; }
  a.primary { background: #2f6fed; color: #fff; } a.plain { background: #eef0f5; color: #1d2230; }
  .note { color: #6b7385; font-size: 12px; margin-top: 16px; text-align: center; }`;

// Tells the app through its channel, when it offers one, then follows the link.
const SCRIPT = `
  document.querySelectorAll('a[data-toast]').forEach(function (a) {
    a.addEventListener('click', function (e) {
      if (!window.Toaster) return;
      e.preventDefault();
      window.Toaster.postMessage(a.getAttribute('data-toast'));
      setTimeout(function () { location.href = a.href; }, 300);
    });
  });`;

export function paymentPage(content: PageContent): string {
  const lines = content.lines
    .map(([k, v]) => `<dt>${escapeHtml(k)}</dt><dd data-testid="${escapeHtml(k.toLowerCase())}">${escapeHtml(v)}</dd>`)
    .join('');
  const buttons = content.buttons
    .map(
      (b) =>
        `<a class="btn ${b.kind ?? 'plain'}" href="${escapeHtml(b.href)}" data-testid="${escapeHtml(b.testId)}"${b.toast ? ` data-toast="${escapeHtml(b.toast)}"` : ''}>${escapeHtml(b.label)}</a>`,
    )
    .join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(content.title)}</title><style>${STYLE}</style></head><body><main><div class="card"><h1>${escapeHtml(content.title)}</h1><p class="sub">Stand-in payment page</p><dl>${lines}</dl>${buttons}</div>${content.note ? `<p class="note">${escapeHtml(content.note)}</p>` : ''}</main><script>${SCRIPT}</script></body></html>`;
}

/** The page an outcome address shows while the app reads it. */
export function outcomePage(title: string, message: string): string {
  return paymentPage({ title, lines: [], buttons: [], note: message });
}
