import { useRef, useState, type CSSProperties } from 'react';
import './ui.css';

/** A tap action; one that returns a promise holds the button until the promise settles. */
export type TapAction = () => unknown;

export interface CommonButtonOptions {
  /** Border colour. */
  bColor?: string;
  borderRadius?: number;
  /** Background colour. */
  color?: string;
  /** The least height: a label that wraps at a large font size makes the button taller. */
  height?: number;
  textColor?: string;
  /** A number is pixels; any CSS length otherwise. */
  width?: number | string;
  testId?: string;
  disabled?: boolean;
}

export interface CommonButtonProps extends CommonButtonOptions {
  onTap?: TapAction;
  label: string;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null | undefined)?.then === 'function';
}

export function CommonButton({
  onTap,
  label,
  bColor = 'transparent',
  borderRadius = 10,
  color = 'var(--app-primary)',
  height = 50,
  textColor = 'var(--app-white)',
  width = '100%',
  testId,
  disabled = false,
}: CommonButtonProps) {
  // The ref blocks a second tap that arrives before React has redrawn; the state shows it.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const off = disabled || !onTap;

  const handleClick = () => {
    if (off || running.current) return;
    const result = onTap();
    if (!isThenable(result)) return;
    running.current = true;
    setBusy(true);
    const release = () => {
      running.current = false;
      setBusy(false);
    };
    result.then(release, (error: unknown) => {
      release();
      console.error('Button action failed', error);
    });
  };

  const style: CSSProperties = {
    width,
    minHeight: height,
    borderRadius,
    border: `1px solid ${bColor}`,
    // A disabled button takes the stylesheet's disabled colours.
    ...(off ? {} : { background: color, color: textColor }),
  };

  return (
    <button
      type="button"
      className="tx-button"
      style={style}
      disabled={off}
      aria-busy={busy || undefined}
      data-testid={testId}
      onClick={handleClick}
    >
      <span className="tx-button__label">{label}</span>
    </button>
  );
}

export function commonButton(onTap: TapAction | undefined, label: string, opts: CommonButtonOptions = {}) {
  return <CommonButton onTap={onTap} label={label} {...opts} />;
}
