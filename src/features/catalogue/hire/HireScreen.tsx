// The Hire tab: a two-page introduction and the question that starts the hire road.
import { useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useTranslation } from '../../../core/i18n/i18n';
import { HOME_TAB, navigation, useBackAction } from '../../../core/navigation';
import { useIsDark } from '../../../core/theme/useTheme';
import { CommonText } from '../../../ui/CommonText';
import pictureOne from '../../../assets/image/hire_exp_1.svg';
import pictureTwo from '../../../assets/image/hire_exp_2.svg';
import './hire.css';

// The texts stay exactly as the operator wrote them.
const pages = [
  {
    picture: pictureOne,
    title: 'Certified & Trusted Pros!',
    text: 'More then 2k Trusted Pros in The Community, Get the trusted one to server you',
    align: 'start',
  },
  {
    picture: pictureTwo,
    title: 'Millions of professionals!',
    text: 'Worldwide to deliver services at home like never experienced before',
    align: 'end',
  },
] as const;

/**
 * Page state flows one way: the Swiper reports a slide change, currentPage stores it, and the dots
 * and the data-page attribute are drawn from it. Nothing feeds currentPage back into the Swiper,
 * and the dots have no click handler, so setting the state from elsewhere would move the highlight
 * without moving the page.
 */
export function HireScreen() {
  // The entries of pages hold untranslated texts that are looked up at render time, which lets the
  // array live outside the component. Their titles also serve as React keys for slides and dots,
  // so two pages must not share a title.
  const t = useTranslation();
  useIsDark();
  // Zero-based, and compared with each page's place in the array: 0 on opening marks the first
  // dot, and a swipe to the second page reports activeIndex 1 and marks the other. The comparison
  // holds only while there is one slide per entry, in the same order.
  const [currentPage, setCurrentPage] = useState(0);

  // The tab never pops: back opens the Home tab in a fresh shell.
  useBackAction(() => void navigation.replaceTop('BottomBar', { selectedTab: HOME_TAB }));

  // Each page's align value is used twice, in the slide's class name and as the alignment of both
  // texts, so a new value needs a matching style as well. The panel with the dots and the question
  // lies outside the Swiper and stays put while pages are swiped.
  return (
    <div className="tx-hire" data-testid="hire-screen" data-page={currentPage}>
      <Swiper className="tx-hire__pager" onSlideChange={(s) => setCurrentPage(s.activeIndex)}>
        {pages.map((page, i) => (
          <SwiperSlide key={page.title} className={`tx-hire__page tx-hire__page--${page.align}`}>
            <img className="tx-hire__picture" src={page.picture} alt="" draggable={false} data-testid={`hire-picture-${String(i)}`} />
            <div className="tx-hire__texts">
              <CommonText
                text={t(page.title)}
                size={20}
                weight={500}
                maxLines={1}
                overflow="ellipsis"
                align={page.align}
                testId={`hire-title-${String(i)}`}
              />
              <CommonText
                text={t(page.text)}
                size={15}
                weight={400}
                color="var(--app-muted-text)"
                maxLines={2}
                overflow="ellipsis"
                align={page.align}
              />
            </div>
          </SwiperSlide>
        ))}
      </Swiper>
      <div className="tx-hire__panel">
        <div className="tx-hire__dots">
          {pages.map((page, i) => (
            <span
              key={page.title}
              className={`tx-hire__dot${i === currentPage ? ' tx-hire__dot--current' : ''}`}
              data-testid={`hire-dot-${String(i)}`}
              data-current={i === currentPage ? 'true' : 'false'}
            />
          ))}
        </div>
        <div className="tx-hire__ask">
          <CommonText
            text={t('Need someone to Serve you?')}
            size={18}
            weight={500}
            maxLines={3}
            className="tx-hire__question"
            heading={1}
          />
          <button
            type="button"
            className="tx-hire__yes"
            onClick={() => void navigation.push('CategoryForHiring', {})}
            data-testid="hire-yes"
          >
            {t('Yes')}
          </button>
        </div>
      </div>
    </div>
  );
}
