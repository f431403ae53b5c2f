// The pictures of one service, full screen: one zoomable picture, arrows that step round the
// list, and a strip of thumbnails to jump to any picture.
import { useEffect, useRef, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Zoom } from 'swiper/modules';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import 'swiper/css/zoom';
import { navigation } from '../../../core/navigation';
import { mediaUrl } from '../../../core/config';
import { log } from '../../../core/log';
import { CommonText } from '../../../ui/CommonText';
import { SvgIcon } from '../../../ui/SvgIcon';
import arrowLeft from '../../../assets/svg/arrow-left.svg';
import arrowCircleLeft from '../../../assets/svg/arrow-circle-left.svg';
import arrowCircleRight from '../../../assets/svg/arrow-circle-right.svg';
import pictureIcon from '../../../assets/svg/picture.svg';
import { stepIndex } from './gallerySteps';
import './gallery.css';
import { trName } from '../../../core/i18n/i18n';

/**
 * The title doubles as the alt text of the large picture, so both change together.
 */
export interface GalleryViewScreenProps {
  title: string;
  /** Picture paths under the server root, in the service's order. */
  images: string[];
}

/** Scale limits as factors of the picture's natural size. */
export const ZOOM = { min: 0.4, max: 1.05, start: 0.7 } as const;

/**
 * Keeps the picture on screen until the next one can be drawn, so stepping never flashes an
 * empty area.
 */
function useGaplessSource(target: string | undefined): string | undefined {
  // The first target is shown at once, with no preloading; only later changes wait for their
  // picture.
  const [shown, setShown] = useState(target);
  useEffect(() => {
    // The swap changes shown, which runs this effect again, and the equality test ends that second
    // run. An undefined target keeps the last picture instead of clearing it.
    if (target === undefined || target === shown) return undefined;
    // Belongs to this one run of the effect. Stepping from A to B and quickly on to C runs B's
    // cleanup first, so B finishing late finds live false and cannot replace C.
    let live = true;
    const next = new Image();
    const swap = () => {
      if (live) setShown(target);
    };
    next.onload = swap;
    // A picture that cannot load is handed over too: the view shows its own failure state.
    next.onerror = swap;
    // Set after both handlers, so that neither a load nor an error can go unheard.
    next.src = target;
    return () => {
      live = false;
    };
  }, [target, shown]);
  return shown;
}

/**
 * The arrows and the thumbnails both go through go, which keeps the index and the picture path in
 * step. The index drives the thumbnail strip at once, while the large picture follows only when
 * useGaplessSource has it loaded.
 */
export default function GalleryViewScreen({ title, images }: GalleryViewScreenProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [selectedImage, setSelectedImage] = useState('');
  const swiper = useRef<SwiperInstance | null>(null);
  const strip = useRef<HTMLDivElement>(null);

  // Before the first step the first entry is used. With an empty list the path is undefined, and
  // the placeholder icon appears whenever no source comes out of it.
  const path = selectedImage || images[0];
  const shown = useGaplessSource(mediaUrl(path));

  // The arrows pass an index already wrapped by stepIndex: with 5 pictures, previous from 0 gives
  // ((0 - 1) % 5 + 5) % 5 = 4, and next from 4 gives 0.
  const go = (index: number) => {
    const next = images[index];
    // For an empty list stepIndex answers 0, which has no entry, so the state stays as it is.
    if (next === undefined) return;
    setCurrentIndex(index);
    // If the list holds the same path twice, stepping between the two moves only the index: the
    // highlight changes and the picture stays.
    setSelectedImage(next);
  };

  // Runs after the render is committed, so the thumbnail can be looked up by its data-index. With
  // no pictures there is no strip, and the optional chaining makes this a no-op. The nearest
  // setting scrolls only as far as needed and leaves a fully visible thumbnail where it is.
  useEffect(() => {
    const thumb = strip.current?.querySelector<HTMLElement>(`[data-index="${String(currentIndex)}"]`);
    thumb?.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
  }, [currentIndex]);

  const back = () => navigation.pop();

  return (
    <div className="tx-gallery" data-testid="gallery-screen">
      <div className="tx-gallery__bar">
        <button
          type="button"
          className="tx-gallery__back"
          aria-label={trName('Back')}
          data-testid="gallery-back"
          onClick={back}
          data-back-control=""
        >
          <SvgIcon src={arrowLeft} size={22} color="var(--app-text)" />
        </button>
        <CommonText text={title} size={16} weight={700} maxLines={1} overflow="ellipsis" testId="gallery-title" />
      </div>

      <div className="tx-gallery__body">
        {shown === undefined ? (
          <div className="tx-gallery__empty" data-testid="gallery-empty">
            <SvgIcon src={pictureIcon} size={56} color="var(--app-muted-text)" />
          </div>
        ) : (
          <>
            <Swiper
              className="tx-gallery__zoom"
              modules={[Zoom]}
              zoom={{ minRatio: ZOOM.min, maxRatio: ZOOM.max, toggle: false, limitToOriginalSize: false }}
              allowTouchMove={false}
              onSwiper={(instance) => {
                swiper.current = instance;
                // Applied when the Swiper is created. Stepping changes just the image source
                // inside the same slide, so it does not come back here to set the start factor
                // again.
                instance.zoom.in(ZOOM.start);
              }}
            >
              <SwiperSlide>
                <div className="swiper-zoom-container">
                  <img src={shown} alt={title} data-testid="gallery-picture" draggable={false} />
                </div>
              </SwiperSlide>
            </Swiper>
            <div className="tx-gallery__arrows">
              <button
                type="button"
                className="tx-gallery__arrow"
                aria-label={trName('Previous picture')}
                data-testid="gallery-prev"
                onClick={() => go(stepIndex(currentIndex, -1, images.length))}
              >
                <SvgIcon src={arrowCircleLeft} size={30} color="var(--app-text)" />
              </button>
              <button
                type="button"
                className="tx-gallery__arrow"
                aria-label={trName('Next picture')}
                data-testid="gallery-next"
                onClick={() => go(stepIndex(currentIndex, 1, images.length))}
              >
                <SvgIcon src={arrowCircleRight} size={30} color="var(--app-text)" />
              </button>
            </div>
          </>
        )}
      </div>

      {images.length > 0 && (
        <div className="tx-gallery__strip" ref={strip} data-testid="gallery-thumbs">
          {images.map((image, index) => (
            <button
              type="button"
              key={`${String(index)}-${image}`}
              data-index={index}
              data-testid={`gallery-thumb-${String(index)}`}
              aria-current={index === currentIndex}
              className={`tx-gallery__thumb${index === currentIndex ? ' tx-gallery__thumb--current' : ''}`}
              onClick={() => {
                log.info('gallery picture', image);
                // The highlight moves to this thumbnail immediately, even while the large picture
                // is still loading.
                go(index);
              }}
            >
              <img src={mediaUrl(image)} alt="" loading="lazy" draggable={false} />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
