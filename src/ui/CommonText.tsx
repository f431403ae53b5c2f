import type { CSSProperties } from 'react';
import { rem } from './rem';
import './ui.css';

export type TextAlign = 'left' | 'center' | 'right' | 'start' | 'end' | 'justify';
export type TextOverflow = 'clip' | 'ellipsis' | 'visible';

export interface CommonTextProps {
  text: string;
  /** Any CSS colour; the mode's text colour when absent. */
  color?: string;
  /** Pixels at the default font size; drawn in rem, so it grows with the user's font size. */
  size?: number;
  weight?: number;
  align?: TextAlign;
  overflow?: TextOverflow;
  maxLines?: number;
  strike?: boolean;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  /** A title: read out as a heading of this level. */
  heading?: 1 | 2 | 3 | 4;
}

interface Cut {
  className?: string;
  style: CSSProperties;
}

// How a text longer than its lines ends. Without an overflow mode it is clipped.
function cut(overflow: TextOverflow | undefined, maxLines: number | undefined): Cut {
  if (overflow === 'visible') return { style: {} };
  if (maxLines === undefined || maxLines < 1) {
    if (overflow === 'ellipsis') return { style: { overflow: 'hidden', textOverflow: 'ellipsis' } };
    return { style: overflow === 'clip' ? { overflow: 'hidden' } : {} };
  }
  // The classes let large text take more lines (ui.css).
  if (maxLines === 1) {
    const style: CSSProperties = { overflow: 'hidden', whiteSpace: 'nowrap' };
    return { className: 'tx-text--line', style: overflow === 'ellipsis' ? { ...style, textOverflow: 'ellipsis' } : style };
  }
  if (overflow === 'ellipsis') {
    return { className: 'tx-text--clamp', style: { WebkitLineClamp: maxLines, ['--tx-lines' as string]: maxLines } };
  }
  return {
    className: 'tx-text--cut',
    style: { overflow: 'hidden', maxHeight: `${maxLines * 1.35}em`, ['--tx-lines' as string]: maxLines },
  };
}

export function CommonText({
  text,
  color,
  size = 13,
  weight = 600,
  align,
  overflow,
  maxLines,
  strike,
  className,
  style,
  testId,
  heading,
}: CommonTextProps) {
  const lines = cut(overflow, maxLines);
  return (
    <span
      className={['tx-text', lines.className, className].filter(Boolean).join(' ')}
      data-testid={testId}
      role={heading ? 'heading' : undefined}
      aria-level={heading}
      style={{
        color: color ?? 'var(--app-text)',
        fontSize: rem(size),
        fontWeight: weight,
        textAlign: align,
        textDecoration: strike ? 'line-through' : 'none',
        ...lines.style,
        ...style,
      }}
    >
      {text}
    </span>
  );
}
