// The map on machines without a map key: a street grid drawn by us (no tiles are fetched), the
// pin, and the same projection as the provider's map, so a tap names the point under it. A
// drag moves the camera; a tap without a drag reports the point.
import { useLayoutEffect, useMemo, useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import type { LatLng, MapViewProps } from './mapTypes';
import { pointAt, spotOf, worldPoint, type Size } from './projection';
import { mapTile, TILE_SIZE } from './mapTile';
import './map.css';
import { trName } from '../../core/i18n/i18n';

/** Finger travel below this is still a tap. */
const TAP_SLOP_PX = 6;

/**
 * One press, from pointer down to up or cancel. It lives in a ref, so changing it draws nothing.
 * `startCenter` stays fixed during the press because each move is measured from the start, not
 * from the previous move.
 */
interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startCenter: LatLng;
  moved: boolean;
}

/**
 * JavaScript's `%` keeps the sign of the left operand, so the period is added back: mod(-100, 960)
 * is 860, where plain `%` gives -100.
 */
const mod = (value: number, period: number) => ((value % period) + period) % period;

/**
 * Draws the ground as a shifted background and places the pin with the same projection that turns
 * a tap into a point. `initialCenter` only seeds the state, so a later change of that prop does
 * not move the camera.
 */
export default function LocalMapView({ initialCenter, zoom, pin, pinImage, pinLabel, onTap, isDark }: MapViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [center, setCenter] = useState(initialCenter);
  // Zero until the first measurement; the pin is held back until then, as its spot depends on the
  // size.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [labelShown, setLabelShown] = useState(false);
  const drag = useRef<Drag | undefined>(undefined);
  const ground = useMemo(() => mapTile(isDark), [isDark]);
  // Outlives the drag itself: the browser sends the click after pointer up, when `drag` is already
  // cleared.
  const lastDragMoved = useRef(false);

  // Measures before the first paint and again whenever the box is resized, because every
  // conversion between pixels and points starts from the middle of the view.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return undefined;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { pointerId: event.pointerId, startX: event.clientX, startY: event.clientY, startCenter: center, moved: false };
    lastDragMoved.current = false;
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    // With no press under way the left side is undefined, so a hovering mouse stops here, as does
    // a pointer other than the one being followed.
    if (d?.pointerId !== event.pointerId) return;
    const dx = event.clientX - d.startX;
    const dy = event.clientY - d.startY;
    // A shift of (3, 4) is 5 px and still a tap; (6, 0) starts a drag. Once `moved` is set the
    // limit no longer applies, so dragging back to the start remains a drag.
    if (!d.moved && Math.hypot(dx, dy) < TAP_SLOP_PX) return;
    if (!d.moved) {
      d.moved = true;
      // Capture keeps the moves coming when the pointer leaves the map. Taking it only now leaves
      // plain taps untouched.
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    // The ground follows the finger: the new middle is where the old one was dragged from.
    setCenter(pointAt(d.startCenter, zoom, size, { x: size.width / 2 - dx, y: size.height / 2 - dy }));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d?.pointerId !== event.pointerId) return;
    lastDragMoved.current = d.moved;
    drag.current = undefined;
  };

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    // The click that ends a drag is swallowed once and the flag cleared; without this, letting go
    // of the map would report a tap.
    if (lastDragMoved.current) {
      lastDragMoved.current = false;
      return;
    }
    // Pointer positions are relative to the window, while `pointAt` expects them from the box's
    // own corner.
    const rect = event.currentTarget.getBoundingClientRect();
    setLabelShown(false);
    onTap(pointAt(center, zoom, size, { x: event.clientX - rect.left, y: event.clientY - rect.top }));
  };

  const middle = worldPoint(center, zoom);
  // Shifts the ground by less than one tile, up or left. With the middle at x 1000 and a width of
  // 390, the left edge is world pixel 805, so the offset is -805.
  const offsetX = -mod(middle.x - size.width / 2, TILE_SIZE);
  const offsetY = -mod(middle.y - size.height / 2, TILE_SIZE);
  const pinSpot = spotOf(center, zoom, size, pin);

  return (
    <div
      ref={box}
      className="tx-localmap"
      data-testid="map-surface"
      data-center={`${String(center.latitude)},${String(center.longitude)}`}
      data-zoom={zoom}
      style={{ backgroundImage: ground, backgroundPosition: `${String(offsetX)}px ${String(offsetY)}px` }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClick={onClick}
    >
      {size.width > 0 && (
        <div
          className="tx-localmap__pin"
          data-testid="map-pin"
          data-lat={pin.latitude}
          data-lng={pin.longitude}
          style={{ left: pinSpot.x, top: pinSpot.y }}
        >
          {labelShown && pinLabel !== '' && (
            <span className="tx-localmap__label" data-testid="map-pin-label">
              {pinLabel}
            </span>
          )}
          <button
            type="button"
            className="tx-localmap__pin-button"
            aria-label={trName('Pin')}
            onPointerDown={(event) => event.stopPropagation()}
            onClick={(event) => {
              // The button sits inside the map surface, so an unstopped click would bubble up,
              // hide the label and report a tap on the map.
              event.stopPropagation();
              setLabelShown((shown) => !shown);
            }}
          >
            {pinImage ? (
              <img src={pinImage} alt="" className="tx-localmap__pin-image" draggable={false} />
            ) : (
              <span className="tx-localmap__pin-default" />
            )}
          </button>
        </div>
      )}
    </div>
  );
}
