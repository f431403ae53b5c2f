import type { CSSProperties } from 'react';

interface SvgIconProps {
  /** The icon's address (an imported SVG asset). */
  src: string;
  size?: number;
  /** Tint; the surrounding text colour when not given. */
  color?: string;
  className?: string;
  testId?: string;
}

/** A one-colour SVG icon, tinted like text. */
export function SvgIcon({ src, size = 24, color, className, testId }: SvgIconProps) {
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
  return <span aria-hidden="true" className={className} style={style} data-testid={testId} />;
}
