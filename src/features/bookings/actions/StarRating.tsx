// The star input: five stars, half stars allowed. A tap on a star's left half gives a half star,
// on its right half a whole one; a drag sets the value where it ends; arrow keys step by halves.
import { useRef, type KeyboardEvent, type PointerEvent } from 'react';
import ratedStar from '../../../assets/svg/ratedstarbold.svg';
import { bookingColours } from '../../../core/theme/palette';
import { useColours } from '../../../core/theme/useTheme';
import { STAR_COUNT, starDragValue, starFill, starTapValue } from './starValue';
import { trName } from '../../../core/i18n/i18n';

const STAR_SIZE = 35;
/** A pointer that moved further than this, in pixels, was a drag. */
const DRAG_PX = 6;

const mask = `url("${ratedStar}")`;

function Star({ fill, rated, unrated, n }: { fill: 'full' | 'half' | 'empty'; rated: string; unrated: string; n: number }) {
  const shape = { WebkitMaskImage: mask, maskImage: mask } as const;
  return (
    <span className="tx-star" data-testid={`star-${String(n)}`} data-fill={fill}>
      <span className="tx-star__shape" style={{ ...shape, background: unrated }} />
      {fill !== 'empty' && (
        <span className="tx-star__cover" style={{ width: fill === 'half' ? '50%' : '100%' }}>
          <span className="tx-star__shape" style={{ ...shape, background: rated }} />
        </span>
      )}
    </span>
  );
}

export function StarRating({ value, onChange }: { value: number; onChange: (value: number) => void }) {
  const { isDark, text } = useColours();
  // Black stars on the light page; on the dark page the text colour keeps them visible.
  const rated = isDark ? text : bookingColours.starRated;
  const start = useRef<number | undefined>(undefined);

  const xOf = (event: PointerEvent<HTMLDivElement>) => event.clientX - event.currentTarget.getBoundingClientRect().left;
  const onDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = xOf(event);
  };
  const onUp = (event: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    start.current = undefined;
    if (from === undefined) return;
    const x = xOf(event);
    if (Math.abs(x - from) > DRAG_PX) {
      onChange(starDragValue(x, STAR_SIZE));
      return;
    }
    const star = Math.min(STAR_COUNT, Math.max(1, Math.floor(x / STAR_SIZE) + 1));
    onChange(starTapValue(value, star, x - (star - 1) * STAR_SIZE < STAR_SIZE / 2 ? 'left' : 'right'));
  };
  const onKey = (event: KeyboardEvent<HTMLDivElement>) => {
    const step =
      event.key === 'ArrowRight' || event.key === 'ArrowUp' ? 0.5 : event.key === 'ArrowLeft' || event.key === 'ArrowDown' ? -0.5 : 0;
    if (step === 0) return;
    event.preventDefault();
    onChange(Math.min(STAR_COUNT, Math.max(0, value + step)));
  };

  return (
    <div
      className="tx-stars"
      role="slider"
      tabIndex={0}
      aria-label={trName('Rating')}
      aria-valuemin={0}
      aria-valuemax={STAR_COUNT}
      aria-valuenow={value}
      aria-valuetext={`${String(value)} / ${String(STAR_COUNT)}`}
      data-testid="star-rating"
      data-value={value}
      onPointerDown={onDown}
      onPointerUp={onUp}
      onPointerCancel={() => (start.current = undefined)}
      onKeyDown={onKey}
    >
      {Array.from({ length: STAR_COUNT }, (_, i) => (
        <Star
          key={i}
          n={i + 1}
          fill={starFill(value, i + 1)}
          rated={rated}
          unrated={isDark ? bookingColours.starUnratedDark : bookingColours.starUnrated}
        />
      ))}
    </div>
  );
}
