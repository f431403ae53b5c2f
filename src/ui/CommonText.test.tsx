/*
 * Checks what CommonText puts on its span: inline styles, theme colour, strike-through and the
 * several ways of cutting long text. Each test renders the component, finds it by its text and
 * reads the inline style or the class. Only the dark mode test touches shared state, the installed
 * provider and the theme variables on the document root. How the classes look in ui.css is not
 * measured here.
 */
import { act, render, screen } from '@testing-library/react';
import { CommonText } from './CommonText';
import { ColorProvider, installColorProvider } from '../core/theme/ColorProvider';
import { applyThemeVariables } from '../core/theme/themeVariables';
import { darkColours, lightColours } from '../core/theme/palette';

/** The colour a browser would paint: a theme variable is read from the document root. */
function paintedColour(el: HTMLElement): string {
  const value = el.style.color;
  // Matches only a bare variable such as var(--app-text), capturing its name. A literal colour, or
  // a var() with a fallback, gives no match and comes back unchanged.
  const match = /^var\((--[\w-]+)\)$/.exec(value);
  return match?.[1] ? document.documentElement.style.getPropertyValue(match[1]) : value;
}

describe('CommonText', () => {
  it('draws 13 / 600 in the mode text colour, undecorated, when given only a text', () => {
    render(<CommonText text="Hello" />);
    const el = screen.getByText('Hello');
    // The default of 13 pixels over a 16 pixel root: 13 / 16 = 0.8125.
    expect(el.style.fontSize).toBe('0.8125rem');
    expect(el.style.fontWeight).toBe('600');
    expect(el.style.color).toBe('var(--app-text)');
    expect(el.style.textDecoration).toBe('none');
  });

  it('changes colour when dark mode is switched', () => {
    const provider = new ColorProvider();
    installColorProvider(provider);
    applyThemeVariables(provider.isDark);
    // The span's own style stays var(--app-text) throughout. The switch reaches it through this
    // listener, which rewrites the variable on the root, so without it the painted colour would
    // stay light.
    const stop = provider.addListener(() => applyThemeVariables(provider.isDark));
    try {
      render(<CommonText text="Mode" />);
      const el = screen.getByText('Mode');
      // If both palettes had the same text colour, the checks below would pass without any switch.
      expect(lightColours.text).not.toBe(darkColours.text);
      expect(paintedColour(el)).toBe(lightColours.text);

      act(() => {
        provider.isDark = true;
      });
      expect(paintedColour(el)).toBe(darkColours.text);

      act(() => {
        void provider.resetTheme();
      });
      expect(paintedColour(el)).toBe(lightColours.text);
    } finally {
      stop();
      // The variables sit on the document root and outlive the rendered component, so the light
      // ones are put back even when a check fails.
      applyThemeVariables(false);
    }
  });

  it('keeps a given colour, size and weight', () => {
    render(<CommonText text="Price" color="var(--app-error)" size={18} weight={800} />);
    const el = screen.getByText('Price');
    expect(el.style.color).toBe('var(--app-error)');
    expect(el.style.fontSize).toBe('1.125rem');
    expect(el.style.fontWeight).toBe('800');
  });

  it.each([
    [true, 'line-through'],
    [false, 'none'],
    [undefined, 'none'],
  ])('strike %s draws decoration %s', (strike, decoration) => {
    render(<CommonText text="$20" strike={strike} />);
    expect(screen.getByText('$20').style.textDecoration).toBe(decoration);
  });

  it('shows one line with an ellipsis for maxLines 1', () => {
    render(<CommonText text="A long title" maxLines={1} overflow="ellipsis" />);
    const el = screen.getByText('A long title');
    expect(el.style.whiteSpace).toBe('nowrap');
    expect(el.style.overflow).toBe('hidden');
    expect(el.style.textOverflow).toBe('ellipsis');
  });

  it.each([
    [1, 'ellipsis' as const, 'tx-text--line'],
    [1, 'clip' as const, 'tx-text--line'],
    [3, 'ellipsis' as const, 'tx-text--clamp'],
    [2, 'clip' as const, 'tx-text--cut'],
  ])('marks %s line(s) cut by %s as %s, so large text may take more lines', (maxLines, overflow, className) => {
    render(<CommonText text="Grows" maxLines={maxLines} overflow={overflow} />);
    const el = screen.getByText('Grows');
    expect(el).toHaveClass(className);
    // A one-line cut sets no --tx-lines. For larger limits the number reads back as a string, 3 as
    // "3".
    if (maxLines > 1) expect(el.style.getPropertyValue('--tx-lines')).toBe(String(maxLines));
  });

  it('clamps several lines with an ellipsis', () => {
    render(<CommonText text="A long description" maxLines={3} overflow="ellipsis" />);
    const el = screen.getByText('A long description');
    expect(el).toHaveClass('tx-text--clamp');
    // Only a limit of one line sets nowrap; here it would stop the text from wrapping into the
    // three lines to be clamped.
    expect(el.style.whiteSpace).toBe('');
  });

  it.each([
    ['clip' as const, '2.7em'],
    [undefined, '2.7em'],
  ])('cuts two lines by height when overflow is %s', (overflow, height) => {
    render(<CommonText text="Cut" maxLines={2} overflow={overflow} />);
    const el = screen.getByText('Cut');
    // The height is the limit times 1.35em per line: 2 * 1.35 = 2.7.
    expect(el.style.maxHeight).toBe(height);
    expect(el).not.toHaveClass('tx-text--clamp');
  });

  it('does not limit lines when overflow is visible', () => {
    render(<CommonText text="All" maxLines={2} overflow="visible" />);
    const el = screen.getByText('All');
    // A visible overflow is handled before maxLines is looked at, so the limit of 2 has no effect.
    expect(el.style.overflow).toBe('');
    expect(el.style.maxHeight).toBe('');
  });
});
