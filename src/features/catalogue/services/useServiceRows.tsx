// The rows of the windowed service list: a heading per group, then a card per shown service.
import { memo, useMemo, useSyncExternalStore } from 'react';
import { CommonText } from '../../../ui/CommonText';
import type { WindowedRow } from '../../../ui/WindowedList';
import type { DetailsApiModel } from './detailModel';
import type { DetailScreenController } from './DetailScreenController';
import { isCardStyle } from './priceTexts';
import { ServiceCard, type ServiceCardProps } from './ServiceCard';
import { cellKey } from './serviceTaps';

/**
 * Starting heights for the windowed list, one for the heading and one per card style. The style
 * keys must cover every CardStyle, because the row builder indexes this object with the narrowed
 * style.
 */
const ESTIMATES = { heading: 48, '1': 178, '2': 236, '3': 392 } as const;

/** A card that follows its own quantity, so a tap redraws that card and no other. */
const ListedCard = memo(function ListedCard({
  controller,
  ...props
}: Omit<ServiceCardProps, 'quantity'> & { controller: DetailScreenController }) {
  // The snapshot is a single number, so a controller notification that leaves this cell's quantity
  // alone does not redraw the card.
  const quantity = useSyncExternalStore(controller.subscribe, () => controller.quantityAt(props.g, props.i));
  return <ServiceCard {...props} quantity={quantity} />;
});

type CardHandlers = Pick<ServiceCardProps, 'currency' | 'active' | 'onQuantity' | 'onToggleDescription' | 'onPictures'>;

export function useServiceRows(
  controller: DetailScreenController,
  model: DetailsApiModel | undefined,
  expanded: ReadonlySet<string>,
  { currency, active, onQuantity, onToggleDescription, onPictures }: CardHandlers,
): WindowedRow[] {
  // Quantities are deliberately not among the dependencies, since each card reads its own; a
  // quantity change therefore leaves the row array as it is.
  return useMemo((): WindowedRow[] => {
    const list: WindowedRow[] = [];
    model?.servicelistdata.forEach((group, g) => {
      list.push({
        key: `h${String(g)}`,
        estimate: ESTIMATES.heading,
        render: () => (
          <div className="tx-svc-group">
            <CommonText text={group.title} size={16} weight={800} testId={`group-${String(g)}`} />
          </div>
        ),
      });
      group.serviceList.forEach((service, i) => {
        const style = service.serviceSShow;
        // A service with any other style gets no row, but `i` still counts it. If service 0 of
        // group 0 is skipped, the next card keeps the key c0-1, so its quantity and open state
        // still refer to the right model entry. The group's heading stays even when all its
        // services are skipped.
        if (!isCardStyle(style)) return;
        // Passing a boolean rather than the whole set lets the memoised cards whose own flag did
        // not change skip the redraw after a toggle.
        const open = expanded.has(cellKey(g, i));
        list.push({
          key: `c${cellKey(g, i)}`,
          estimate: ESTIMATES[style],
          render: () => (
            <ListedCard
              controller={controller}
              service={service}
              style={style}
              g={g}
              i={i}
              expanded={open}
              currency={currency}
              active={active}
              onQuantity={onQuantity}
              onToggleDescription={onToggleDescription}
              onPictures={onPictures}
            />
          ),
        });
      });
    });
    return list;
  }, [model, expanded, currency, active, onQuantity, onToggleDescription, onPictures, controller]);
}
