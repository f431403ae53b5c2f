// One service on the list, in the style the server chose for it: a picture beside the text
// ("1"), a strip of pictures above it ("2"), or a video above it ("3").
import { memo, useCallback, useMemo } from 'react';
import { mediaUrl } from '../../../core/config';
import { CommonText } from '../../../ui/CommonText';
import { ClockIcon, MinusIcon, PictureIcon, PlusIcon, StarIcon } from './cardIcons';
import type { ServiceList } from './detailModel';
import { descriptionView, parseHtmlString } from './description';
import { priceTexts, type CardStyle } from './priceTexts';
import { ServiceVideo } from './ServiceVideo';
import './services.css';
import { named } from '../../../core/i18n/i18n';

/**
 * What a press reports: 'add' comes from the button shown while nothing is chosen, the other two
 * from the stepper. The card changes no number itself; it hands the word to onQuantity and shows
 * what comes back as quantity.
 */
export type QuantityTap = 'add' | 'plus' | 'minus';

/**
 * The memo around the card compares these props by identity, so service and the callbacks must
 * keep the same reference between renders for a card to be skipped. Because the callbacks take the
 * service and its place as arguments, one function can serve the whole list; a new arrow per
 * render would redraw the card each time.
 */
export interface ServiceCardProps {
  service: ServiceList;
  style: CardStyle;
  /** Group and place in the group: the card's own cell and expanded flag. */
  g: number;
  i: number;
  quantity: number;
  expanded: boolean;
  currency: string;
  /** False while another screen covers the list: videos pause. */
  active: boolean;
  onQuantity(tap: QuantityTap, service: ServiceList, g: number, i: number): void;
  onToggleDescription(g: number, i: number): void;
  onPictures(service: ServiceList): void;
}

function QuantityControl({
  quantity,
  onTap,
  subject,
  testId,
}: {
  quantity: number;
  onTap: (tap: QuantityTap) => void;
  subject: string;
  testId: string;
}) {
  // Zero or less shows the Add button, so the stepper starts above zero. Pressing minus at 1 only
  // reports 'minus'; the Add button returns once the parent passes 0.
  if (quantity <= 0) {
    return (
      <button
        type="button"
        className="tx-qty-add"
        data-testid={`${testId}-add`}
        onClick={() => onTap('add')}
        aria-label={named('Add', subject)}
      >
        Add +
      </button>
    );
  }
  return (
    <div className="tx-qty" data-testid={`${testId}-stepper`}>
      <button
        type="button"
        className="tx-qty__button"
        aria-label={named('Fewer', subject)}
        data-testid={`${testId}-minus`}
        onClick={() => onTap('minus')}
      >
        <MinusIcon size={16} />
      </button>
      <span className="tx-qty__value" data-testid={`${testId}-qty`}>
        {quantity}
      </span>
      <button
        type="button"
        className="tx-qty__button"
        aria-label={named('More', subject)}
        data-testid={`${testId}-plus`}
        onClick={() => onTap('plus')}
      >
        <PlusIcon size={16} />
      </button>
    </div>
  );
}

function PriceLine({ style, service, currency, testId }: { style: CardStyle; service: ServiceList; currency: string; testId: string }) {
  const texts = priceTexts(style, service.servicePrice, service.serviceDiscount, currency);
  // Without a discounted text, struck is the price to pay and is drawn plain; with one, struck
  // becomes the smaller crossed-out price after it. The "-price-now" id therefore marks the
  // current price in both cases.
  return (
    <div className="tx-svc-price" data-testid={`${testId}-price`}>
      {texts.discounted === undefined ? (
        <CommonText text={texts.struck} size={15} weight={800} testId={`${testId}-price-now`} />
      ) : (
        <>
          <CommonText text={texts.discounted} size={15} weight={800} testId={`${testId}-price-now`} />
          <CommonText text={texts.struck} size={12} weight={600} color="var(--app-muted-text)" strike testId={`${testId}-price-was`} />
        </>
      )}
    </div>
  );
}

/**
 * Both values are the server's own text, neither parsed nor rounded: a serviceTtken of "90" reads
 * "90 Mins".
 */
function DurationLine({ service }: { service: ServiceList }) {
  return (
    <div className="tx-svc-meta">
      <ClockIcon size={14} color="var(--app-clock)" />
      <CommonText text={`${service.serviceTtken} Mins`} size={12} weight={600} color="var(--app-muted-text)" />
      <span className="tx-svc-meta__gap" />
      <StarIcon size={14} color="var(--app-star)" />
      <CommonText text={service.serviceRating} size={12} weight={700} />
    </div>
  );
}

function Description({ html, expanded, onToggle, testId }: { html: string; expanded: boolean; onToggle: () => void; testId: string }) {
  // Keyed on the HTML alone, so opening or closing the text only repeats the cheap cut in
  // descriptionView.
  const text = useMemo(() => parseHtmlString(html), [html]);
  const view = descriptionView(text, expanded);
  // HTML that holds tags but no text gives an empty view with no link; returning null then leaves
  // no empty paragraph in the card.
  if (!view.text && !view.link) return null;
  return (
    <p className="tx-svc-desc" data-testid={`${testId}-desc`}>
      {view.text}
      {view.cut && <span className="tx-svc-desc__dots">...</span>}
      {view.link && (
        <>
          {' '}
          <button type="button" className="tx-svc-desc__link" data-testid={`${testId}-desc-link`} onClick={onToggle}>
            {view.link}
          </button>
        </>
      )}
    </p>
  );
}

function Picture({
  path,
  className,
  onTap,
  subject,
  testId,
}: {
  path: string | undefined;
  className: string;
  onTap?: () => void;
  subject: string;
  testId?: string;
}) {
  const src = mediaUrl(path);
  // With no address to load, a plain div takes the place of the button, so the placeholder has no
  // click handler and onTap is not called.
  if (!src) {
    return (
      <div className={`tx-svc-pic tx-svc-pic--none ${className}`} data-testid={testId}>
        <PictureIcon size={28} />
      </div>
    );
  }
  return (
    <button
      type="button"
      className={`tx-svc-pic ${className}`}
      onClick={onTap}
      data-testid={testId}
      aria-label={named('Pictures', subject)}
    >
      <img src={src} alt="" loading="lazy" decoding="async" draggable={false} />
    </button>
  );
}

function ServiceCardView({
  service,
  style,
  g,
  i,
  quantity,
  expanded,
  currency,
  active,
  onQuantity,
  onToggleDescription,
  onPictures,
}: ServiceCardProps) {
  const testId = `svc-${service.serviceId}`;
  const onTap = useCallback((tap: QuantityTap) => onQuantity(tap, service, g, i), [onQuantity, service, g, i]);
  const control = <QuantityControl quantity={quantity} onTap={onTap} subject={service.serviceTitle} testId={testId} />;
  // A quantity tap redraws the control alone: the rest of the card keeps its elements.
  const title = useMemo(
    () => <CommonText text={service.serviceTitle} size={15} weight={700} maxLines={1} overflow="ellipsis" testId={`${testId}-title`} />,
    [service.serviceTitle, testId],
  );
  // React skips a subtree when it gets the same element object again, which is what these memos
  // rely on. Whatever the JSX reads must be in the dependency list, or the card would keep showing
  // an old price or currency.
  const details = useMemo(
    () => (
      <>
        <PriceLine style={style} service={service} currency={currency} testId={testId} />
        <DurationLine service={service} />
      </>
    ),
    [style, service, currency, testId],
  );
  // Among these memos only this one depends on expanded, so opening the description leaves title,
  // details and media untouched.
  const description = useMemo(
    () => <Description html={service.serviceSdesc} expanded={expanded} onToggle={() => onToggleDescription(g, i)} testId={testId} />,
    [service.serviceSdesc, expanded, onToggleDescription, g, i, testId],
  );
  const media = useMemo(() => {
    // Passes the service and not the tapped path: each picture of a strip makes the same call.
    const showPictures = () => onPictures(service);
    if (style === '1')
      return (
        <Picture
          path={service.serviceImg[0]}
          className="tx-svc-pic--one"
          onTap={showPictures}
          subject={service.serviceTitle}
          testId={`${testId}-pic`}
        />
      );
    // The index in the key keeps a path listed twice distinct, as "0-a.png" and "1-a.png". An
    // empty serviceImg gives an empty strip, with no placeholder.
    if (style === '2') {
      return (
        <div className="tx-svc-strip">
          {service.serviceImg.map((path, n) => (
            <Picture
              key={`${String(n)}-${path}`}
              path={path}
              className="tx-svc-pic--strip"
              onTap={showPictures}
              subject={service.serviceTitle}
              testId={`${testId}-pic`}
            />
          ))}
        </div>
      );
    }
    // What is neither "1" nor "2" ends here. The video is the one kind of media that reads active.
    return (
      <div className="tx-svc-video">
        <ServiceVideo path={service.serviceVideo} active={active} />
      </div>
    );
  }, [style, service, active, onPictures, testId]);

  if (style === '1') {
    return (
      <article className="tx-svc-card" data-testid={testId} data-style="1">
        <div className="tx-svc-card__top">
          {media}
          <div className="tx-svc-card__info">
            {title}
            {details}
          </div>
          {control}
        </div>
        {description}
      </article>
    );
  }
  // Styles "2" and "3" share this tree: media first, then title and control together, price and
  // description last. They differ only in what media holds and in data-style.
  return (
    <article className="tx-svc-card" data-testid={testId} data-style={style}>
      {media}
      <div className="tx-svc-card__head">
        {title}
        {control}
      </div>
      {details}
      {description}
    </article>
  );
}

/** Redrawn only when its own service, quantity or flag changes. */
export const ServiceCard = memo(ServiceCardView);
