// The add-on picker: the category's optional extras as a grid of pictures; a tap chooses or
// drops one, "Next" goes on to the cart.
import { useEffect, useState } from 'react';
import { mediaUrl } from '../../../core/config';
import { appValues } from '../../../core/appValues';
import { useControllerState, useRegisteredController } from '../../../core/controller/useController';
import { useTranslation } from '../../../core/i18n/i18n';
import { log } from '../../../core/log';
import { navigation } from '../../../core/navigation';
import { CommonAppbar } from '../../../ui/commonAppbar';
import { CommonButton } from '../../../ui/commonButton';
import { CommonText } from '../../../ui/CommonText';
import { keepClearOfMessages } from '../../../ui/messageLift';
import { AddOnController } from './AddOnController';
import { AddOnPicker, type AddOnScreenProps } from './AddOnPicker';
import { AddOnShimmer } from './AddOnShimmer';
import type { Addondatum } from './addOnModel';
import './addons.css';

/**
 * The drawing is hidden from screen readers; the chosen state reaches them through aria-pressed on
 * the tile's button. The stroke takes the text colour of the surrounding style.
 */
function CheckMark() {
  return (
    <span className="tx-addon-tile__mark" data-testid="addon-chosen">
      <svg
        viewBox="0 0 24 24"
        width="22"
        height="22"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.6"
        strokeLinecap="round"
        strokeLinejoin="round"
        aria-hidden="true"
      >
        <path d="M5 12.5l4.4 4.4L19 7.5" />
      </svg>
    </span>
  );
}

/**
 * One add-on, drawn from its props alone. Only the picture is the button, so a tap on the title
 * below does not toggle. The button carries the title as its label, which is why the image has an
 * empty alt text.
 */
function AddOnTile({
  addOn,
  index,
  chosen,
  onToggle,
}: {
  addOn: Addondatum;
  index: number;
  chosen: boolean;
  onToggle: (i: number) => void;
}) {
  // When this is empty no image is drawn, but the button stays and the add-on can still be chosen.
  const src = mediaUrl(addOn.img);
  return (
    <div className="tx-addon-tile" data-testid={`addon-${String(index)}`} data-chosen={chosen}>
      <button
        type="button"
        className="tx-addon-tile__picture"
        aria-pressed={chosen}
        aria-label={addOn.title}
        data-testid={`addon-${String(index)}-picture`}
        onClick={() => onToggle(index)}
      >
        {src && (
          <img
            src={src}
            alt=""
            loading="lazy"
            decoding="async"
            draggable={false}
            onError={(event) => {
              // Hides the browser's broken-image sign while the image keeps its place in the
              // layout; the button around it still works.
              event.currentTarget.style.visibility = 'hidden';
            }}
          />
        )}
        {chosen && <CheckMark />}
      </button>
      <CommonText text={addOn.title} maxLines={1} overflow="ellipsis" testId={`addon-${String(index)}-title`} />
    </div>
  );
}

/**
 * Ties two controllers together: AddOnController loads the list, and AddOnPicker holds the choice
 * and reads that same controller's list. The effect starts the load, and the body follows the flag
 * and the list.
 */
export default function AddOnScreen({ cid, title, pid }: AddOnScreenProps) {
  const controller = useRegisteredController(AddOnController);
  // Created through the state initializer so that one picker, with its selection, lasts across
  // renders; a picker made on each render would lose the choice at every redraw.
  const [picker] = useState(() => new AddOnPicker({ cid, title, pid }, controller));
  // Lets the picker's notify() redraw the tiles, both after a toggle and after a choice is taken
  // back because it could not be stored.
  useControllerState(picker);
  const t = useTranslation();

  // Puts the flag back to loading before each request, so the shimmer shows again when the
  // category or partner changes. Without a known user id the request is sent with '0'.
  useEffect(() => {
    controller.isLoading = true;
    controller.notify();
    log.info('pid', pid);
    void controller.addOnAPI(cid, appValues.currentUserId ?? '0').then(() => {
      // Accepted or not, the wait is over.
      controller.isLoading = false;
      // addOnAPI clears the flag only for an accepted answer. Without this step a failed load
      // would shimmer on, and next() would keep asking for a choice that cannot be made instead of
      // going on to the cart.
      controller.notify();
    });
  }, [controller, cid, pid]);

  // A failed first load and an empty answer both end as an empty list here. The picker reads the
  // same array, so position i means the same add-on in the grid and in its selection.
  const list = controller.addOnModel?.addondata ?? [];
  // The tap does not wait for the write: toggle() itself reports a refused one and takes the
  // choice back.
  const onToggle = (i: number) => void picker.toggle(i);

  let body;
  // Loading is checked first because the list is also empty before the first answer, and the text
  // for no add-ons would show too early.
  if (controller.isLoading) body = <AddOnShimmer />;
  else if (list.length === 0) {
    body = (
      <div className="tx-addons__empty">
        <CommonText text="No Add-ons found" testId="addons-empty" />
      </div>
    );
  } else {
    body = (
      <div className="tx-addons__scroll" data-testid="addon-list">
        <div className="tx-addons__heading">
          <CommonText text={list[0]?.title ?? ''} size={16} weight={700} align="center" testId="addon-heading" />
        </div>
        <div className="tx-addon-grid">
          {list.map((addOn, i) => (
            <AddOnTile key={i} addOn={addOn} index={i} chosen={picker.isSelected(i)} onToggle={onToggle} />
          ))}
        </div>
        <div className="tx-addons__end" />
      </div>
    );
  }

  // The foot stands outside the changing body, so "Next" is there while loading and with an empty
  // list too; picker.next() decides what a tap does in each case.
  return (
    <div className="tx-addons" data-testid="addon-screen" data-cid={cid} data-title={title} data-pid={pid}>
      <CommonAppbar onBack={() => navigation.pop()} title={title} testId="addon-appbar" />
      <div className="tx-addons__area">{body}</div>
      <div className="tx-addons__foot" {...keepClearOfMessages}>
        <CommonButton label={t('Next')} onTap={() => picker.next()} testId="addon-next" />
      </div>
    </div>
  );
}
