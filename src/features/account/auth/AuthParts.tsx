// Pieces the sign-in, sign-up, verification and reset screens share.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import arrowDown from '../../../assets/svg/arrow-down.svg';
import { useControllerState } from '../../../core/controller/useController';
import { CommonText } from '../../../ui/CommonText';
import { CommonTextField, type KeyboardKind } from '../../../ui/CommonTextField';
import { commonButton, type TapAction } from '../../../ui/commonButton';
import { SvgIcon } from '../../../ui/SvgIcon';
import logoWhite from '../assets/logo-white.svg';
import { countryCodeChoice } from '../api/countryCodes';
import './auth.css';
import { trName } from '../../../core/i18n/i18n';

interface AuthHeaderProps {
  title: string;
  subtitle?: string;
  /** 'boxed': the logo in a white box; 'veiled': in a translucent box; 'plain': no box. */
  logo: 'boxed' | 'veiled' | 'plain';
  /** The logo's height as a share of the screen height. */
  logoHeight: number;
  titleSize?: number;
}

/**
 * A title drawn letter by letter ("L O G I N", words two spaces apart) read as its words
 * ("LOGIN"); any other title as it is.
 */
export function spokenTitle(title: string): string {
  const words = title.trim().split(/ {2,}/);
  const spaced = words.every((word) => /^\S( \S)+$/.test(word));
  return spaced ? words.map((word) => word.replaceAll(' ', '')).join(' ') : title;
}

export function AuthHeader({ title, subtitle, logo, logoHeight, titleSize = 28 }: AuthHeaderProps) {
  const size = `${String(logoHeight)}vh`;
  return (
    <header className="tx-auth__header">
      <div className={`tx-auth__logo tx-auth__logo--${logo}`}>
        <span
          className="tx-auth__logo-mark"
          role="img"
          aria-label={trName('Logo')}
          style={{ width: size, height: size, WebkitMaskImage: `url("${logoWhite}")`, maskImage: `url("${logoWhite}")` }}
        />
      </div>
      <h1 className="tx-auth__title" aria-label={spokenTitle(title)}>
        <CommonText text={title} color="var(--app-white)" size={titleSize} weight={800} align="center" testId="auth-title" />
      </h1>
      {subtitle !== undefined && (
        <CommonText text={subtitle} color="var(--app-white)" size={14} weight={600} align="center" style={{ opacity: 0.55 }} />
      )}
    </header>
  );
}

export function AuthCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <section className="tx-auth__card" data-testid={testId}>
      {children}
    </section>
  );
}

export function FieldLabel({ text }: { text: string }) {
  return <CommonText className="tx-auth__label" text={text} size={14} weight={700} />;
}

/** The eye at the end of a password field: open while the text is hidden. */
export function PasswordEye({ hidden, onToggle, testId }: { hidden: boolean; onToggle: () => void; testId?: string }) {
  return (
    <button
      type="button"
      className="tx-auth__eye"
      aria-label={trName(hidden ? 'Show password' : 'Hide password')}
      aria-pressed={!hidden}
      data-testid={testId}
      onClick={onToggle}
    >
      <IonIcon icon={hidden ? eyeOutline : eyeOffOutline} aria-hidden="true" />
    </button>
  );
}

interface SubmitButtonProps {
  busy: boolean;
  label: string;
  onTap: TapAction;
  height: number;
  testId: string;
  /** The idle button's colour; black unless given. */
  color?: string;
  disabled?: boolean;
}

/** The submit button, or a black box with white dots while its request runs. */
export function SubmitButton({ busy, label, onTap, height, testId, color = 'var(--app-black)', disabled }: SubmitButtonProps) {
  if (busy) {
    return (
      <div className="tx-auth__busy" style={{ height }} data-testid={`${testId}-busy`} role="progressbar" aria-label={label}>
        <IonSpinner name="dots" />
      </div>
    );
  }
  return commonButton(onTap, label, {
    color,
    textColor: 'var(--app-white)',
    height,
    width: '100%',
    testId,
    disabled,
  });
}

interface CountryCodePickerProps {
  /** Height in pixels; width as a share of the screen width. */
  height: number;
  widthShare: number;
  /** Largest height of the open list, as a share of the screen height. */
  listShare: number;
  /** Width of the open list as a share of the screen width (the button's width when absent). */
  listWidthShare?: number;
  testId?: string;
}

/** The dialling-code drop-down: offers the shared codes and sets the shared choice. */
export function CountryCodePicker({ height, widthShare, listShare, listWidthShare, testId = 'country-code' }: CountryCodePickerProps) {
  const choice = useControllerState(countryCodeChoice);
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!open) return undefined;
    const close = (event: PointerEvent) => {
      if (box.current && !box.current.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [open]);

  return (
    <div className="tx-auth__code" ref={box} style={{ height, width: `${String(widthShare)}vw` }}>
      <button
        type="button"
        className="tx-auth__code-button"
        aria-haspopup="listbox"
        aria-expanded={open}
        data-testid={testId}
        onClick={() => setOpen(!open)}
      >
        <span className="tx-auth__code-value" data-testid={`${testId}-value`}>
          {choice.selectedCountryCode ?? ''}
        </span>
        <SvgIcon src={arrowDown} size={16} color="var(--app-muted-text)" />
      </button>
      {open && (
        <ul
          className="tx-auth__code-list"
          role="listbox"
          data-testid={`${testId}-list`}
          style={{
            maxHeight: `${String(listShare)}vh`,
            minWidth: listWidthShare === undefined ? '100%' : `${String(listWidthShare)}vw`,
          }}
        >
          {choice.listItem.map((code) => (
            <li key={code} role="option" aria-selected={code === choice.selectedCountryCode}>
              <button
                type="button"
                className="tx-auth__code-item"
                data-testid={`${testId}-option`}
                onClick={() => {
                  choice.select(code);
                  setOpen(false);
                }}
              >
                {code}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** A one-line text field of the account forms. */
export function TextEntry(props: {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  testId: string;
  keyboard?: KeyboardKind;
  name?: string;
}) {
  return (
    <CommonTextField
      value={props.value}
      onChange={props.onChange}
      hint={props.hint}
      hidden={false}
      keyboard={props.keyboard ?? 'text'}
      maxLines={1}
      minLines={1}
      readOnly={false}
      name={props.name}
      testId={props.testId}
    />
  );
}

/** A password field with its eye; the typed text is hidden until the eye is tapped. */
export function PasswordEntry(props: {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  testId: string;
  /** "current-password" for sign-in, "new-password" where one is chosen. */
  autoComplete: 'current-password' | 'new-password';
  keyboard?: KeyboardKind;
}) {
  const [hidden, setHidden] = useState(true);
  return (
    <CommonTextField
      value={props.value}
      onChange={props.onChange}
      hint={props.hint}
      hidden={hidden}
      keyboard={props.keyboard ?? 'text'}
      maxLines={1}
      minLines={1}
      readOnly={false}
      name={props.autoComplete === 'new-password' ? 'new-password' : 'password'}
      autoComplete={props.autoComplete}
      testId={props.testId}
      trailing={<PasswordEye hidden={hidden} onToggle={() => setHidden(!hidden)} testId={`${props.testId}-eye`} />}
    />
  );
}
