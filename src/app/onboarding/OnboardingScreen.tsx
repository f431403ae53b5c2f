// Four swipeable pages that introduce the app, ending at the sign-in screen. Fixed English texts
// on white, in both modes.
import { useEffect, useState } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { useIsDark } from '../../core/theme/useTheme';
import { log } from '../../core/log';
import { navigation } from '../../core/navigation';
import { onboardingPages } from './onboardingPages';
import './onboarding.css';
import { APP_NAME } from '../../core/brand';
import { trName } from '../../core/i18n/i18n';

/**
 * Given to both the pager and the button's slideNext, so a swipe and a tap move at the same speed.
 * Title, text and dots change only when this time has run out, as the index is set at the
 * transition's end.
 */
const PAGE_MS = 300;
/**
 * Taken from the list, so a page added or removed moves the point where the button leads to
 * sign-in.
 */
const lastPage = onboardingPages.length - 1;

// Loaded during the splash: the first picture is decoded by the time the page shows.
const firstPicture = new Image();
firstPicture.src = onboardingPages[0]?.image ?? '';
// decode rejects when the picture cannot be loaded. This is only a head start, since the img
// element loads the picture itself, so the rejection is dropped.
firstPicture.decode().catch(() => undefined);

/**
 * Shared by "Skip" and the last page's button. It replaces the whole stack, so the back action
 * cannot return to these pages.
 */
function toSignIn(): void {
  void navigation.replaceAll('LoginScreen', {});
}

/**
 * Used by both the still first frame and the pager's slides, so the first picture is the same
 * element markup when one takes over from the other.
 */
const picture = (image: string, i: number) => (
  <img className="tx-onboarding__picture" src={image} alt="" data-testid={`onboarding-picture-${String(i)}`} />
);

/** One page-indicator dot. */
function Dot({ current, index }: { current: boolean; index: number }) {
  return (
    <span
      className={`tx-onboarding__dot${current ? ' tx-onboarding__dot--current' : ''}`}
      data-testid={`onboarding-dot-${String(index)}`}
      data-current={current ? 'true' : 'false'}
    />
  );
}

export default function OnboardingScreen() {
  // Redrawn with the mode like every screen, though its colours stay the same.
  useIsDark();
  // The page shown, counted from 0. Only the pager sets it, at the end of a slide; the button
  // never changes it directly.
  const [index, setIndex] = useState(0);
  // Unset until the pager mounts and hands over its instance, so a tap on the button before then
  // does nothing.
  const [swiper, setSwiper] = useState<SwiperInstance>();
  // Falls back to the first page for an index outside the list. With an empty list it is still
  // undefined, which is why the markup reads it with "?.".
  const page = onboardingPages[index] ?? onboardingPages[0];
  // The pager (its set-up measures the page) comes after the first frame, which shows its
  // first page as it will stand.
  const [pager, setPager] = useState(false);
  // A frame callback runs before that frame is painted, so the timeout inside it is what lets the
  // paint happen first. Mounting the pager straight from the callback would put its measuring back
  // into the first frame.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPager(true));
    });
    // The screen may go away before the frame, or between the frame and the timeout, so both are
    // cancelled. Cancelling a frame that has run, or clearing a timer never set, does nothing.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  // With four pages lastPage is 3: a tap at index 0, 1 or 2 slides on, and a tap at 3 goes to
  // sign-in. During the slide from 2 to 3 the index is still 2, so a quick second tap does not
  // leave the screen early.
  const nextPage = () => {
    if (index < lastPage) {
      swiper?.slideNext(PAGE_MS);
      return;
    }
    log.info('Get Started');
    toSignIn();
  };

  // Until the pager is mounted, plain elements with Swiper's own class names stand in its place,
  // so the first page is laid out by the same styles and should not jump at the swap.
  return (
    <IonContent className="tx-onboarding" data-testid="onboarding-screen" data-page={index}>
      <div className="tx-onboarding__column">
        <div className="tx-onboarding__pictures">
          {pager ? (
            <Swiper
              className="tx-onboarding__swiper"
              speed={PAGE_MS}
              onSwiper={setSwiper}
              onSlideChangeTransitionEnd={(s) => setIndex(s.activeIndex)}
            >
              {onboardingPages.map((p, i) => (
                <SwiperSlide key={p.image} className="tx-onboarding__slide">
                  {picture(p.image, i)}
                </SwiperSlide>
              ))}
            </Swiper>
          ) : (
            <div className="swiper tx-onboarding__swiper">
              <div className="swiper-wrapper">
                <div className="swiper-slide tx-onboarding__slide">{picture(onboardingPages[0]?.image ?? '', 0)}</div>
              </div>
            </div>
          )}
          <div className="tx-onboarding__fade" aria-hidden="true" />
          <div className="tx-onboarding__top">
            <span className="tx-onboarding__brand">{APP_NAME}</span>
            <button type="button" className="tx-onboarding__skip" onClick={toSignIn} data-testid="onboarding-skip">
              Skip
            </button>
          </div>
        </div>

        <div className="tx-onboarding__dots" role="tablist" aria-label={trName('Pages')}>
          {onboardingPages.map((p, i) => (
            <Dot key={p.image} current={i === index} index={i} />
          ))}
        </div>

        <h1 className="tx-onboarding__title" data-testid="onboarding-title">
          {page?.title}
          <span className="tx-onboarding__highlight">{page?.highlight}</span>
        </h1>
        <p className="tx-onboarding__description" data-testid="onboarding-description">
          {page?.description}
        </p>

        <div className="tx-onboarding__space" />
        <button type="button" className="tx-onboarding__next" onClick={nextPage} data-testid="onboarding-next">
          <span>Get Started</span>
          <IonIcon icon={arrowForward} className="tx-onboarding__arrow" aria-hidden="true" />
        </button>
      </div>
    </IonContent>
  );
}
