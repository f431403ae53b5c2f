// The Account tab's pieces as drawn: the user card and a menu row.
import type { ReactNode } from 'react';
import pencil from '../../../assets/svg/pencil.svg';
import person from '../../../assets/svg/person.svg';
import chevron from '../../../assets/svg/chevron-right.svg';
import { appValues } from '../../../core/appValues';
import { trName } from '../../../core/i18n/i18n';
import { CommonText } from '../../../ui/CommonText';
import { SvgIcon } from '../../../ui/SvgIcon';
import { asText } from '../../../domain/text';

export interface TabForProfileProps {
  icon: string;
  /** Nothing for a row whose trailing element takes the taps. */
  onTap?: () => void;
  title: string;
  testId: string;
  /**
   * Null or undefined gives the chevron. Any other value takes its place, so `false` would leave
   * the row with nothing at its end.
   */
  trailing?: ReactNode;
}

/** One menu row: icon tile, title and the chevron or the given trailing element. */
export function TabForProfile({ icon, onTap, title, testId, trailing }: TabForProfileProps) {
  // Built once for both forms below, so a row looks the same inside whether or not it can be
  // tapped.
  const body = (
    <>
      <span className="tx-profile__tile">
        <SvgIcon src={icon} size={18} color="var(--app-text)" />
      </span>
      <CommonText text={title} size={13.5} weight={600} className="tx-profile__row-title" />
      {trailing ?? <SvgIcon src={chevron} size={16} color="var(--app-muted-text)" />}
    </>
  );
  // A plain div here, because a control such as a switch in `trailing` must not sit inside a
  // button: HTML forbids nesting them, and its taps would also reach the row.
  if (!onTap) {
    return (
      <div className="tx-profile__row" data-testid={testId}>
        {body}
      </div>
    );
  }
  return (
    <button type="button" className="tx-profile__row" onClick={onTap} data-testid={testId}>
      {body}
    </button>
  );
}

/** The signed-in user's name, e-mail and mobile; a tap edits the profile. */
export function ProfileCard({ onTap }: { onTap: () => void }) {
  // The card reads `appValues` while rendering and subscribes to nothing, so new values show only
  // when a parent redraws it. `ProfileController.start` notifies after the stored user is read for
  // this reason. An empty mobile number drops its line, while name and e-mail keep theirs.
  const mobile = asText(appValues.currentUserMobile);
  // The whole card is one button and the pencil only a mark in it. The hidden "Edit profile" text
  // becomes part of the button's accessible name, after the user's details.
  return (
    <button type="button" className="tx-profile__card tx-profile__user" onClick={onTap} data-testid="profile-card">
      <span className="tx-profile__avatar">
        <SvgIcon src={person} size={26} color="var(--app-primary)" />
      </span>
      <span className="tx-profile__who">
        <CommonText
          text={asText(appValues.currentUserName)}
          size={15}
          weight={800}
          maxLines={1}
          overflow="ellipsis"
          testId="profile-name"
        />
        <CommonText
          text={asText(appValues.currentUserEmail)}
          size={12.5}
          weight={500}
          color="var(--app-muted-text)"
          maxLines={1}
          overflow="ellipsis"
          testId="profile-email"
        />
        {mobile !== '' && <CommonText text={mobile} size={12.5} weight={500} color="var(--app-muted-text)" testId="profile-mobile" />}
      </span>
      <span className="tx-profile__pencil">
        <span className="tx-sr-only">{trName('Edit profile')}</span>
        <SvgIcon src={pencil} size={15} color="var(--app-white)" />
      </span>
    </button>
  );
}
