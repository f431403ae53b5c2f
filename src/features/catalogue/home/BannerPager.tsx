// The banner pager itself, loaded once the carousel is on screen: the pager library and its set-up
// (it measures the page) stay off the home's first draw.
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperClass } from 'swiper';
import 'swiper/css';

export interface BannerPagerProps {
  pages: { key: string; page: React.ReactNode }[];
  first: number;
  onPager: (pager: SwiperClass | null) => void;
  onIndex: (index: number) => void;
}

export default function BannerPager({ pages, first, onPager, onIndex }: BannerPagerProps) {
  return (
    <Swiper
      className="tx-banners__pager"
      slidesPerView={1}
      initialSlide={first}
      onSwiper={onPager}
      onSlideChange={(pager) => onIndex(pager.activeIndex)}
    >
      {pages.map(({ key, page }) => (
        <SwiperSlide key={key} className="tx-banners__page">
          {page}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
