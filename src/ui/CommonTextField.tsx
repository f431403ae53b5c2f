import { useId, type KeyboardEvent, type ReactNode, type HTMLAttributes } from 'react';
import './ui.css';

export type KeyboardKind = 'text' | 'phone' | 'visiblePassword' | 'webSearch' | 'number';

export interface CommonTextFieldProps {
  value: string;
  /** Called with the whole text after every change. */
  onChange: (text: string) => void;
  hint?: string;
  /** Floating label: sits in the field while it is empty, floats onto the border otherwise. */
  label?: string;
  /** Hides the typed characters; a hidden field is always single-line. */
  hidden: boolean;
  keyboard: KeyboardKind;
  leading?: ReactNode;
  trailing?: ReactNode;
  maxLines: number;
  minLines: number;
  readOnly: boolean;
  name?: string;
  /** Overrides the browser autofill hint chosen from `keyboard`. */
  autoComplete?: string;
  testId?: string;
  autoFocus?: boolean;
  /** Enter on a single-line field (the keyboard's action key). */
  onEnter?: () => void;
}

interface KeyboardAttributes {
  type: string;
  inputMode: HTMLAttributes<HTMLInputElement>['inputMode'];
  autoComplete?: string;
  autoCorrect?: string;
  autoCapitalize?: string;
  spellCheck?: boolean;
  enterKeyHint?: HTMLAttributes<HTMLInputElement>['enterKeyHint'];
}

function keyboardAttributes(keyboard: KeyboardKind, hidden: boolean): KeyboardAttributes {
  const base: KeyboardAttributes = (() => {
    switch (keyboard) {
      case 'phone':
        return { type: 'tel', inputMode: 'tel', autoComplete: 'tel' };
      case 'visiblePassword':
        // Passwords typed in the clear: no suggestions, no corrections, no capitals.
        return { type: 'text', inputMode: 'text', autoComplete: 'off', autoCorrect: 'off', autoCapitalize: 'none', spellCheck: false };
      case 'webSearch':
        return { type: 'search', inputMode: 'search', enterKeyHint: 'search' };
      case 'number':
        // Text, not type=number: the field keeps exactly what was typed (blanks, a lone point).
        return { type: 'text', inputMode: 'decimal', autoComplete: 'off' };
      case 'text':
        return { type: 'text', inputMode: 'text' };
    }
  })();
  return hidden
    ? { ...base, type: 'password', autoComplete: 'current-password', autoCorrect: 'off', autoCapitalize: 'none', spellCheck: false }
    : base;
}

function lineCount(text: string): number {
  return text.split('\n').length;
}

export function CommonTextField({
  value,
  onChange,
  hint,
  label,
  hidden,
  keyboard,
  leading,
  trailing,
  maxLines,
  minLines,
  readOnly,
  name,
  autoComplete,
  testId,
  autoFocus,
  onEnter,
}: CommonTextFieldProps) {
  const id = useId();
  const singleLine = maxLines <= 1 || hidden;
  const classes = ['tx-field', singleLine ? 'tx-field--single' : 'tx-field--multi'];
  if (leading !== undefined) classes.push('tx-field--leading');
  if (trailing !== undefined) classes.push('tx-field--trailing');
  if (label) classes.push('tx-field--labelled');
  if (value !== '') classes.push('tx-field--filled');

  const { type, ...keyboardRest } = keyboardAttributes(keyboard, hidden);
  const common = {
    id,
    name,
    value,
    placeholder: hint,
    readOnly,
    autoFocus,
    'data-testid': testId,
    className: 'tx-field__input',
    ...keyboardRest,
    ...(autoComplete === undefined ? {} : { autoComplete }),
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter' && !event.nativeEvent.isComposing && onEnter) onEnter();
  };

  const fewest = Math.max(1, minLines);
  const most = Math.max(fewest, maxLines);

  return (
    <div className={classes.join(' ')} style={singleLine ? { height: 50 } : undefined}>
      {leading !== undefined && <span className="tx-field__leading">{leading}</span>}
      <div className="tx-field__body">
        {singleLine ? (
          <input {...common} type={type} onChange={(event) => onChange(event.target.value)} onKeyDown={onKeyDown} />
        ) : (
          <textarea
            {...common}
            // The rows follow typed line breaks; wrapped lines grow the box through CSS.
            rows={Math.min(most, Math.max(fewest, lineCount(value)))}
            style={{ minHeight: `calc(${fewest} * 1.35em)`, maxHeight: `calc(${most} * 1.35em)` }}
            onChange={(event) => onChange(event.target.value)}
          />
        )}
        {label && (
          <label className="tx-field__label" htmlFor={id}>
            {label}
          </label>
        )}
      </div>
      {trailing !== undefined && <span className="tx-field__trailing">{trailing}</span>}
    </div>
  );
}
