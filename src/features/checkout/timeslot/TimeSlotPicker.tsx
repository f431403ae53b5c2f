// The day chips and the slot grid of the booking step and the reschedule screen.
import { CommonText } from '../../../ui/CommonText';
import './timeslot.css';

/**
 * The parent owns the selection. A chip only reports its index through `onTap` and looks selected
 * once the new `selectedIndex` comes back.
 */
export interface DayChipsProps {
  days: readonly string[];
  /** How many chips to draw (the controller's `dayCount`). */
  count: number;
  /**
   * Position in `days`. A value such as -1 matches no chip, so none is highlighted or reported as
   * pressed.
   */
  selectedIndex: number;
  onTap: (index: number) => void;
}

/**
 * Draws `count` chips rather than one per entry of `days`. With a count of 3 and two days, the
 * third chip is still tappable but has an empty label.
 */
export function DayChips({ days, count, selectedIndex, onTap }: DayChipsProps) {
  return (
    <div className="tx-slot-days" data-testid="slot-days">
      {Array.from({ length: count }, (_, i) => {
        const selected = i === selectedIndex;
        return (
          <button
            key={i}
            type="button"
            className={`tx-slot-day${selected ? ' tx-slot--selected' : ''}`}
            aria-pressed={selected}
            data-testid={`slot-day-${String(i)}`}
            onClick={() => onTap(i)}
          >
            <CommonText text={days[i] ?? ''} size={13} weight={700} color={selected ? 'var(--app-white)' : undefined} maxLines={1} />
          </button>
        );
      })}
    </div>
  );
}

export interface SlotGridProps {
  slots: readonly string[];
  /**
   * Position in `slots` as passed in, not in the server's list. With a list from
   * `getFilteredSlots`, index 0 at noon can be "1:30 PM" today and "09:00 AM" on another day.
   */
  selectedIndex: number;
  onTap: (index: number) => void;
}

/**
 * Draws one tile per label in the order given. The key joins label and index, so two equal labels
 * still get distinct keys.
 */
export function SlotGrid({ slots, selectedIndex, onTap }: SlotGridProps) {
  return (
    <div className="tx-slot-grid" data-testid="slot-grid">
      {slots.map((label, j) => {
        const selected = j === selectedIndex;
        return (
          <button
            key={`${label}-${String(j)}`}
            type="button"
            className={`tx-slot-tile${selected ? ' tx-slot--selected' : ''}`}
            aria-pressed={selected}
            data-testid={`slot-time-${String(j)}`}
            onClick={() => onTap(j)}
          >
            <CommonText text={label} color={selected ? 'var(--app-white)' : undefined} maxLines={1} />
          </button>
        );
      })}
    </div>
  );
}
