import type { CSSProperties } from 'react';

interface SvgIconProps {
  /** The icon's address (an imported SVG asset). */
  src: string;
  size?: number;
  /** Tint; the surrounding text colour when not given. */
  color?: string;
  className?: string;
  testId?: string;
  /** Names the icon for readers of the page (tests); no effect on the look. */
  dataIcon?: string;
}

/** The icon set's component styles, which its outline icons name by class. */
const ICON_SET_STYLE =
  '<style>.ionicon{fill:black;stroke:black}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';

/**
 * An icon-set picture ("data:image/svg+xml;utf8,<svg ...>") made fit to draw on its own, with
 * the styles its classes name. Drawn through `SvgIcon`, an icon costs a styled span and no
 * component of its own, which matters in long lists.
 */
export function iconPicture(icon: string): string {
  const svg = icon.slice(icon.indexOf(',') + 1);
  const open = svg.indexOf('>') + 1;
  return `data:image/svg+xml,${encodeURIComponent(svg.slice(0, open) + ICON_SET_STYLE + svg.slice(open))}`;
}

/** A one-colour SVG icon, tinted like text. */
export function SvgIcon({ src, size = 24, color, className, testId, dataIcon }: SvgIconProps) {
  const style: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    width: size,
    height: size,
    backgroundColor: color ?? 'currentColor',
    WebkitMaskImage: `url("${src}")`,
    maskImage: `url("${src}")`,
    WebkitMaskRepeat: 'no-repeat',
    maskRepeat: 'no-repeat',
    WebkitMaskSize: 'contain',
    maskSize: 'contain',
    WebkitMaskPosition: 'center',
    maskPosition: 'center',
  };
  return <span aria-hidden="true" className={className} style={style} data-testid={testId} data-icon={dataIcon} />;
}
