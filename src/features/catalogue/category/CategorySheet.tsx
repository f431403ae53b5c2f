// The category sheet: the category's video with its name over it, "Select A Service" and a grid
// of the child categories, each opening the service list of the sheet's category.
import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Config, mediaUrl } from '../../../core/config';
import { trName, useTranslation } from '../../../core/i18n/i18n';
import { CommonText } from '../../../ui/CommonText';
import { SvgIcon } from '../../../ui/SvgIcon';
import { VideoPlayerScreen } from '../../../ui/VideoPlayerScreen';
import { navigation, useScreenEntry, type ScreenPropsMap } from '../../../core/navigation';
import { BottomSheet } from '../../../ui/BottomSheet';
import type { CategorySheetCall } from './sheetOpener';
import closeIcon from '../../../assets/svg/close.svg';
import './category.css';

/** The three copies of the sheet: the home screen's, the view-all lists' and the partner list's. */
export type SheetLook = 'home' | 'view-all' | 'partner';

export interface CategorySheetArgs {
  title: string;
  catId: string;
  images: string[];
  count: number;
  /** The sub-category id; in the partner copy the partner's id. */
  sid: string;
  subtitle: string;
  titles: string[];
  headline: string;
  video: string;
}

export function sheetArgs(...[title, catId, images, count, sid, subtitle, titles, headline, video]: CategorySheetCall): CategorySheetArgs {
  return { title, catId, images, count, sid, subtitle, titles, headline, video };
}

interface LookRules {
  videoFit: 'cover' | 'width';
  translatedHeading: boolean;
}

const lookRules: Record<SheetLook, LookRules> = {
  home: { videoFit: 'cover', translatedHeading: true },
  'view-all': { videoFit: 'width', translatedHeading: false },
  partner: { videoFit: 'width', translatedHeading: true },
};

/** Every tile opens the same list: the sheet's category and sub-category (or partner). */
export function tileTarget(look: SheetLook, args: CategorySheetArgs): ScreenPropsMap['DetailScreen'] {
  if (look === 'partner') return { catId: args.catId, sid: '0', title: args.title, partnerId: args.sid };
  return { catId: args.catId, sid: args.sid, title: args.title };
}

const HEADING = 'Select A Service';
/** About the time the sheet takes to come up. */
const PRELOAD_AFTER_MS = 350;

interface SheetBodyProps {
  look: SheetLook;
  args: CategorySheetArgs;
  active: boolean;
  onClose: () => void;
}

function CategorySheetBody({ look, args, active, onClose }: SheetBodyProps) {
  const t = useTranslation();
  const rules = lookRules[look];
  const openList = () => void navigation.push('DetailScreen', tileTarget(look, args));
  // Every tile leads to the service list: its code comes while the user picks one, once the
  // sheet is up.
  useEffect(() => {
    const timer = setTimeout(() => navigation.preload('DetailScreen'), PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className={`tx-catsheet tx-catsheet--${look}`} data-look={look}>
      <div className="tx-catsheet__strip">
        <button type="button" className="tx-catsheet__close" onClick={onClose} aria-label={trName('Close')} data-testid="sheet-close">
          <SvgIcon src={closeIcon} size={20} />
        </button>
      </div>
      <div className="tx-catsheet__body" data-sheet-scroll>
        <div className="tx-catsheet__header">
          <VideoPlayerScreen
            address={mediaUrl(args.video) ?? Config.videoUrl}
            fit={rules.videoFit}
            active={active}
            className="tx-catsheet__video"
            testId="sheet-video"
          />
          <div className="tx-catsheet__band">
            <CommonText
              text={args.headline}
              color="var(--app-white)"
              size={16}
              weight={600}
              maxLines={1}
              overflow="ellipsis"
              testId="sheet-headline"
              heading={2}
            />
            <CommonText
              text={args.subtitle}
              color="var(--app-white)"
              size={12}
              weight={500}
              maxLines={1}
              overflow="ellipsis"
              testId="sheet-subtitle"
            />
          </div>
        </div>
        <div className="tx-catsheet__heading">
          <CommonText text={rules.translatedHeading ? t(HEADING) : HEADING} size={16} weight={600} testId="sheet-heading" heading={3} />
        </div>
        <div className="tx-catsheet__grid" data-testid="sheet-tiles">
          {Array.from({ length: args.count }, (_, i) => {
            const image = mediaUrl(args.images[i]);
            return (
              <button type="button" key={i} className="tx-catsheet__tile" onClick={openList} data-testid="sheet-tile">
                <span className="tx-catsheet__card">{image ? <img src={image} alt="" loading="lazy" /> : null}</span>
                <CommonText
                  text={args.titles[i] ?? ''}
                  size={look === 'view-all' ? 14 : 12}
                  weight={500}
                  maxLines={1}
                  overflow="ellipsis"
                  align="center"
                  className="tx-catsheet__tile-title"
                />
              </button>
            );
          })}
        </div>
      </div>
    </div>
  );
}

/** Whether the caller's screen is on top, or true outside any screen. */
function useShownOnTop(): boolean {
  const entry = useScreenEntry();
  const top = useSyncExternalStore(navigation.subscribe, navigation.top);
  return entry === undefined || top?.id === entry.id;
}

let nextSheetId = 1;

export interface CategorySheetHandle {
  /** Opens the sheet; completes when it has closed (or at once when the screen has gone). */
  showCategoryBottomSheet: (...call: CategorySheetCall) => Promise<void>;
  /** The sheet to draw in the screen while one is open. */
  sheet: ReactNode;
}

/**
 * The category sheet of one screen. It closes with its screen; once the screen has gone, no
 * sheet opens. While another screen covers this one the sheet stays (so it is there on the way
 * back) with its video paused.
 */
export function useCategorySheet(look: SheetLook): CategorySheetHandle {
  const [shown, setShown] = useState<{ id: number; args: CategorySheetArgs }>();
  const [open, setOpen] = useState(false);
  const pending = useRef<(() => void) | undefined>(undefined);
  const gone = useRef(false);
  const onTop = useShownOnTop();

  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      pending.current?.();
      pending.current = undefined;
    };
  }, []);

  const showCategoryBottomSheet = useCallback((...call: CategorySheetCall): Promise<void> => {
    if (gone.current) return Promise.resolve();
    pending.current?.();
    return new Promise<void>((resolve) => {
      pending.current = resolve;
      setShown({ id: nextSheetId++, args: sheetArgs(...call) });
      setOpen(true);
    });
  }, []);

  const closed = useCallback(() => {
    setShown(undefined);
    const resolve = pending.current;
    pending.current = undefined;
    resolve?.();
  }, []);

  const sheet = shown ? (
    <BottomSheet open={open} onRequestClose={() => setOpen(false)} onClosed={closed} active={onTop} testId="category-sheet">
      <CategorySheetBody key={shown.id} look={look} args={shown.args} active={onTop && open} onClose={() => setOpen(false)} />
    </BottomSheet>
  ) : null;

  return { showCategoryBottomSheet, sheet };
}
