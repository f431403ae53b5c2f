// The blocks of the home page: the category grid, the banner carousel, the dynamic service
// sections, the sub-category sections and the testimonials. Every tap is handed to the screen
// as a `HomeTap`; what it opens is decided in homeTaps.ts.
import { lazy, memo, Suspense, useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { named, trName, useTranslation } from '../../../core/i18n/i18n';
import { CommonText } from '../../../ui/CommonText';
import { SvgIcon } from '../../../ui/SvgIcon';
import { asText } from '../../../domain/text';
import type { Banner, Catlist, DynmaicSection, SubcatSection, Testimonial } from '../homeModel';
import { NetworkImage } from '../NetworkImage';
import type { HomeTap } from './homeTaps';
import { FIRST_SCREEN_TILES } from './firstScreen';
import star from '../../../assets/svg/star.svg';
import './homeSections.css';

/**
 * Each tap names its kind in `on` and carries the data it concerns, so the blocks need to know
 * nothing about navigation.
 */
type OnTap = (tap: HomeTap) => void;

/**
 * The import starts when this component is first rendered, not when this module loads. It relies
 * on the default export of `BannerPager` and needs a `Suspense` above it to show something
 * meanwhile.
 */
const BannerPager = lazy(() => import('./BannerPager'));

/** True from when `ref`'s element first comes on screen. */
function useOnScreen(ref: React.RefObject<HTMLElement | null>): boolean {
  // Without an observer (a test document), it counts as on screen at once.
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === 'undefined');
  // An effect is needed because the ref is empty until the element has been mounted. When `seen`
  // turns true the effect runs again: the old observer is disconnected first, and the check at the
  // top stops a new one from being made.
  useEffect(() => {
    const element = ref.current;
    if (seen || !element) return;
    // The observer also reports once soon after it starts watching, even for an element that is
    // off screen, so the arrival of a report proves nothing and `isIntersecting` must be checked.
    const watch = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) setSeen(true);
    });
    watch.observe(element);
    // Runs on unmount as well as after the first sighting, so no observer outlives its element.
    return () => watch.disconnect();
  }, [ref, seen]);
  // Never goes back to false while mounted: scrolling the carousel away does not tear down a pager
  // that has been loaded.
  return seen;
}

/**
 * `memo` skips a new draw only while `categories` and `onTap` are the same references, so a caller
 * that builds either one afresh each time loses the benefit. The index in the key keeps tiles
 * apart when ids are repeated or empty. Tiles before `FIRST_SCREEN_TILES` ask for their image
 * eagerly, the rest do not.
 */
export const CategoryGrid = memo(function CategoryGrid({ categories, onTap }: { categories: Catlist[]; onTap: OnTap }) {
  return (
    <div className="tx-cat-grid" data-testid="home-categories">
      {categories.map((category, i) => (
        <button
          type="button"
          key={`${asText(category.catId)}-${String(i)}`}
          className="tx-cat-tile tx-home-card"
          onClick={() => onTap({ on: 'category', category })}
          data-testid="category-tile"
        >
          <CommonText
            text={asText(category.catName)}
            size={12}
            weight={500}
            maxLines={2}
            overflow="ellipsis"
            className="tx-cat-tile__name"
          />
          <NetworkImage path={category.catImg} className="tx-cat-tile__img" fit="contain" eager={i < FIRST_SCREEN_TILES} />
        </button>
      ))}
    </div>
  );
});

/**
 * The current index is owned by the parent: a swipe reports through `onIndex`, and the bars move
 * once the new `index` comes back down.
 */
export interface BannerCarouselProps {
  banners: Banner[];
  /**
   * Marks the current bar on each draw, but only its value at mount decides where the pager
   * starts. Changing it later does not move the pager.
   */
  index: number;
  onIndex: (index: number) => void;
  /** The pager while it is on screen, nothing once it has gone. */
  onPager: (pager: SwiperClass | null) => void;
  onTap: OnTap;
}

/**
 * Goes through three stages: a still first page while off screen, the same still while the pager's
 * code loads, then the pager itself. All of them use the same page elements, so a banner can be
 * tapped before the pager has arrived.
 */
export const BannerCarousel = memo(function BannerCarousel({ banners, index, onIndex, onPager, onTap }: BannerCarouselProps) {
  // A pager made again (after a refresh) starts where the carousel was.
  const [first] = useState(index);
  // Sits on the outer element, which is there in every stage, so the observer has something to
  // watch from the first mount.
  const box = useRef<HTMLDivElement>(null);
  const onScreen = useOnScreen(box);
  // An effect with only a cleanup: it tells the parent to drop its pager when the carousel goes.
  // The cleanup also runs if `onPager` changes identity, which would report null while the pager
  // is still alive, so pass a stable function.
  useEffect(() => () => onPager(null), [onPager]);
  // Only the starting page loads its image eagerly. The index in the key keeps pages distinct even
  // if two banners share an id.
  const pages = banners.map((banner, i) => ({
    key: `${asText(banner.id)}-${String(i)}`,
    page: (
      <button
        type="button"
        className="tx-banners__tap"
        onClick={() => onTap({ on: 'banner', banner })}
        data-testid="banner"
        aria-label={bannerName(banner, i, banners.length)}
      >
        <NetworkImage path={banner.img} className="tx-banners__img" eager={i === first} />
      </button>
    ),
  }));
  // Until the pager has come, its first page stands in its place.
  const still = (
    <div className="tx-banners__pager">
      <div className="tx-banners__page">{pages[first]?.page}</div>
    </div>
  );
  // If a refresh brings fewer banners than the starting index, for example index 4 with 3 banners,
  // the still has no page to show and stays empty, and no bar is marked as current. The bars are
  // hidden from assistive technology because each banner's label already gives its position.
  return (
    <div className="tx-banners" data-testid="home-banners" data-index={index} ref={box}>
      {onScreen ? (
        <Suspense fallback={still}>
          <BannerPager pages={pages} first={first} onPager={onPager} onIndex={onIndex} />
        </Suspense>
      ) : (
        still
      )}
      <div className="tx-banner-bars" data-testid="banner-bars" aria-hidden="true">
        {banners.map((banner, i) => (
          <span
            key={`${asText(banner.id)}-${String(i)}`}
            className={`tx-banner-bar${i === index ? ' tx-banner-bar--current' : ''}`}
            data-current={i === index}
          />
        ))}
      </div>
    </div>
  );
});

/** A banner's name: what it offers, and where it stands among the banners. */
export function bannerName(banner: Banner, index: number, count: number): string {
  // Blank parts are dropped before joining, so a missing subtitle leaves no stray comma.
  const offer = [asText(banner.catName), asText(banner.catSubtitle)].filter((text) => text.trim() !== '').join(', ');
  // The index counts from 0 and the spoken place from 1: index 0 of 3 gives "1 / 3" after the
  // translated word.
  const place = `${trName('Banner')} ${String(index + 1)} / ${String(count)}`;
  // With the name "Cleaning" and the subtitle "Deep clean", the first of 3 banners becomes
  // "Cleaning, Deep clean, Banner 1 / 3" where the word is untranslated. With both blank, only the
  // place remains, so the button always has a label.
  return offer === '' ? place : `${offer}, ${place}`;
}

/**
 * The button appears only if `onSeeAll` is given; the testimonials leave it out. Its label
 * includes the section title, since several such buttons on one page would otherwise sound the
 * same.
 */
function SectionHeading({ title, subtitle, onSeeAll }: { title: string; subtitle: string; onSeeAll?: () => void }) {
  const t = useTranslation();
  return (
    <div className="tx-section-heading">
      <div className="tx-section-heading__texts">
        <CommonText text={title} size={14} weight={700} testId="section-title" heading={2} />
        <CommonText text={subtitle} size={10} weight={500} color="var(--app-muted-text)" maxLines={1} overflow="ellipsis" />
      </div>
      {onSeeAll ? (
        <button
          type="button"
          className="tx-section-heading__all"
          onClick={onSeeAll}
          data-testid="see-all"
          aria-label={named('See all', title)}
        >
          <CommonText text={t('See all')} size={12} weight={700} color="var(--app-primary-text)" />
        </button>
      ) : null}
    </div>
  );
}

/**
 * A card's tap carries its section as well as the card, so the receiver can use both. Cards are
 * keyed by place alone: after a refresh, React reuses the button at each place for whatever card
 * is there now, which suits cards that hold no state of their own here.
 */
export const DynamicSectionBlock = memo(function DynamicSectionBlock({ section, onTap }: { section: DynmaicSection; onTap: OnTap }) {
  return (
    <section className="tx-section" data-testid="dynamic-section">
      <SectionHeading
        title={asText(section.secTitle)}
        subtitle={asText(section.secSubtitle)}
        onSeeAll={() => onTap({ on: 'see-all-dynamic', section })}
      />
      <div className="tx-strip tx-strip--services">
        {section.serviceData.map((card, i) => (
          <button
            type="button"
            key={i}
            className="tx-service-card tx-home-card"
            onClick={() => onTap({ on: 'dynamic-card', section, card })}
            data-testid="service-card"
          >
            <NetworkImage path={card.img} className="tx-service-card__img" />
            <span className="tx-service-card__texts">
              <CommonText text={asText(card.title)} size={11} weight={600} maxLines={2} overflow="ellipsis" />
              <span className="tx-service-card__rating">
                <SvgIcon src={star} size={12} color="var(--app-star)" />
                <CommonText
                  text={asText(card.subtitle)}
                  size={10}
                  weight={500}
                  color="var(--app-muted-text)"
                  maxLines={1}
                  overflow="ellipsis"
                />
              </span>
            </span>
          </button>
        ))}
      </div>
    </section>
  );
});

/**
 * Draws one of two card styles from the same data. Both styles send the same tap and share a test
 * id, so a change to what a tap carries has to be made in both branches.
 */
export const SubcatSectionBlock = memo(function SubcatSectionBlock({
  section,
  position,
  onTap,
}: {
  section: SubcatSection;
  /** The section's place in "Subcat_section": the first one shows compact tiles. */
  position: number;
  onTap: OnTap;
}) {
  // Position 0 is compact, while 1, 2 and onward are large. Card taps pass the position along too,
  // but the "see all" tap does not.
  const compact = position === 0;
  return (
    <section className="tx-section" data-testid="subcat-section" data-style={compact ? 'compact' : 'large'}>
      <SectionHeading
        title={asText(section.catName)}
        subtitle={asText(section.catSubtitle)}
        onSeeAll={() => onTap({ on: 'see-all-subcat', section })}
      />
      <div className={`tx-strip ${compact ? 'tx-strip--compact' : 'tx-strip--large'}`}>
        {section.subcatData.map((card, i) =>
          compact ? (
            <button
              type="button"
              key={i}
              className="tx-subcat-tile"
              onClick={() => onTap({ on: 'subcat-card', position, section, card })}
              data-testid="subcat-card"
            >
              <NetworkImage path={card.img} className="tx-subcat-tile__img" />
              <span className="tx-subcat-tile__shade" />
              <span className="tx-subcat-tile__texts">
                <CommonText text={asText(card.title)} size={12} weight={700} color="var(--app-white)" maxLines={1} overflow="ellipsis" />
                <CommonText text={asText(card.subtitle)} size={10} weight={500} color="var(--app-white)" maxLines={2} overflow="ellipsis" />
              </span>
            </button>
          ) : (
            <button
              type="button"
              key={i}
              className="tx-subcat-card"
              onClick={() => onTap({ on: 'subcat-card', position, section, card })}
              data-testid="subcat-card"
            >
              <NetworkImage path={card.img} className="tx-subcat-card__img" />
              <CommonText text={asText(card.title)} size={12} weight={700} maxLines={1} overflow="ellipsis" />
              <CommonText
                text={asText(card.subtitle)}
                size={10}
                weight={500}
                color="var(--app-muted-text)"
                maxLines={1}
                overflow="ellipsis"
              />
            </button>
          ),
        )}
      </div>
    </section>
  );
});

/**
 * Takes no `onTap`, as nothing here opens anything. The caller leaves the block out for an empty
 * list, so the heading never stands alone.
 */
export const Testimonials = memo(function Testimonials({ items }: { items: Testimonial[] }) {
  const t = useTranslation();
  return (
    <section className="tx-section tx-section--testimonials" data-testid="testimonials">
      <SectionHeading title={t('World on the street')} subtitle={t('Testimonials')} />
      {/* Nothing in it takes focus, so the strip itself does, for scrolling it by keyboard. */}
      <div className="tx-strip tx-strip--testimonials" role="region" tabIndex={0} aria-label={t('Testimonials')}>
        {items.map((item, i) => (
          <div key={`${asText(item.id)}-${String(i)}`} className="tx-testimonial tx-home-card" data-testid="testimonial">
            <div className="tx-testimonial__who">
              <NetworkImage path={item.img} className="tx-testimonial__img" />
              <CommonText text={asText(item.title)} size={13} weight={500} maxLines={1} overflow="ellipsis" />
            </div>
            <CommonText text={asText(item.comment)} size={10} weight={400} color="var(--app-muted-text)" maxLines={4} overflow="ellipsis" />
          </div>
        ))}
      </div>
    </section>
  );
});
