// The rating sheet of the partner or of one service line: stars, a review and "Submit". The
// stars start at none at every opening; the review is the caller's and stays between openings.
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { log } from '../../../core/log';
import { BottomSheet } from '../../../ui/BottomSheet';
import { CommonButton } from '../../../ui/commonButton';
import { CommonText } from '../../../ui/CommonText';
import { CommonTextField } from '../../../ui/CommonTextField';
import { keepClearOfMessages } from '../../../ui/messageLift';
import { StarRating } from './StarRating';
import { trName } from '../../../core/i18n/i18n';

export interface RatingSheetProps {
  open: boolean;
  active: boolean;
  title: string;
  /**
   * Controlled by the caller, who already holds the text at submission. That is why `onSubmit` is
   * given the stars alone.
   */
  review: string;
  onReview: (text: string) => void;
  /** Sends the rating; the sheet's button holds until it settles. */
  onSubmit: (stars: number) => Promise<void>;
  /**
   * Asks for closing and does not close by itself: the caller answers by changing `open`. The
   * close button and the sheet's own request both come here.
   */
  onRequestClose: () => void;
  onClosed: () => void;
  testId: string;
}

export function RatingSheet({ open, active, title, review, onReview, onSubmit, onRequestClose, onClosed, testId }: RatingSheetProps) {
  // Nothing in this component sets the value back to 0, so an opening starts without stars when
  // the component is mounted anew. Keeping it mounted between openings would keep the last choice.
  const [stars, setStars] = useState(0);
  // Receives the finished value from the star input, in halves from 0 to 5, for a tap, a drag or
  // an arrow key alike.
  const change = (value: number) => {
    setStars(value);
    log.info(`rating ${String(value)}`);
  };
  // Submit passes the number as it stands, including 0 when no star was touched, so a caller that
  // needs a rating has to check for it. The arrow function reads `stars` from the current render,
  // and returning the promise of `onSubmit` is what lets the button wait for it.
  return (
    <BottomSheet open={open} active={active} onRequestClose={onRequestClose} onClosed={onClosed} testId={testId}>
      <div className="tx-order-sheet">
        <button
          type="button"
          className="tx-order-sheet__close tx-order-sheet__close--small"
          aria-label={trName('Close')}
          onClick={onRequestClose}
          data-testid="sheet-close"
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
        <div className="tx-order-sheet__panel tx-rating">
          <CommonText text={title} size={18} weight={700} maxLines={2} overflow="ellipsis" testId="rating-title" heading={2} />
          <StarRating value={stars} onChange={change} />
          <div className="tx-rating__review">
            <CommonTextField
              value={review}
              onChange={onReview}
              hint="Enter your review"
              hidden={false}
              keyboard="text"
              minLines={3}
              maxLines={3}
              readOnly={false}
              testId="rating-review"
            />
          </div>
          <div {...keepClearOfMessages}>
            <CommonButton label="Submit" onTap={() => onSubmit(stars)} testId="rating-submit" />
          </div>
        </div>
      </div>
    </BottomSheet>
  );
}
