// The provider's map (Google Maps JS), loaded only on builds with a map key.
import { useMemo, useState } from 'react';
import { APIProvider, ColorScheme, InfoWindow, Map, Marker, useApiIsLoaded, useMarkerRef } from '@vis.gl/react-google-maps';
import type { MapViewProps } from './mapTypes';
import './map.css';

/**
 * The icon is scaled to this size and anchored at (20, 48), the middle of its bottom edge, so the
 * foot of the picture stands on the pin's position.
 */
const PIN_WIDTH = 40;
const PIN_HEIGHT = 48;

/**
 * Must be rendered inside `APIProvider`, whose context tells `useApiIsLoaded` when the script is
 * there.
 */
function PinnedMap({ initialCenter, zoom, pin, pinImage, pinLabel, onTap, isDark }: MapViewProps) {
  const loaded = useApiIsLoaded();
  // `marker` is empty until the `Marker` has been created; the info window waits for it because it
  // is anchored to it.
  const [markerRef, marker] = useMarkerRef();
  const [labelShown, setLabelShown] = useState(false);
  // Taken once, on the first render, so a later `initialCenter` does not count. The state lives
  // outside the keyed `Map`, so the map made after a change of colour mode opens here again.
  const [start] = useState(() => ({ lat: initialCenter.latitude, lng: initialCenter.longitude }));

  // The icon needs the API's own types, there only once the script has loaded.
  const icon = useMemo(
    () =>
      loaded && pinImage
        ? {
            url: pinImage,
            scaledSize: new google.maps.Size(PIN_WIDTH, PIN_HEIGHT),
            anchor: new google.maps.Point(PIN_WIDTH / 2, PIN_HEIGHT),
          }
        : undefined,
    [loaded, pinImage],
  );

  return (
    <Map
      // The colour scheme is fixed when a map is made: a new one for the other mode.
      key={isDark ? 'dark' : 'light'}
      className="tx-googlemap"
      defaultCenter={start}
      defaultZoom={zoom}
      defaultHeading={0}
      defaultTilt={0}
      mapTypeId="roadmap"
      colorScheme={isDark ? ColorScheme.DARK : ColorScheme.LIGHT}
      zoomControl={false}
      rotateControl
      mapTypeControl={false}
      streetViewControl={false}
      fullscreenControl={false}
      clickableIcons={false}
      gestureHandling="greedy"
      onClick={(event) => {
        // The event's position can be null; such a tap still closes the label but reports no
        // point.
        const point = event.detail.latLng;
        setLabelShown(false);
        if (point) onTap({ latitude: point.lat, longitude: point.lng });
      }}
    >
      <Marker
        ref={markerRef}
        title="Custom Location"
        position={{ lat: pin.latitude, lng: pin.longitude }}
        icon={icon}
        draggable={false}
        onClick={() => setLabelShown(true)}
      />
      {labelShown && marker && (
        <InfoWindow anchor={marker} onCloseClick={() => setLabelShown(false)} onClose={() => setLabelShown(false)}>
          {pinLabel}
        </InfoWindow>
      )}
    </Map>
  );
}

/**
 * The default export is what `lazy` in MapView needs. The key is split off here, so it goes to the
 * provider and not into the map's props.
 */
export default function GoogleMapView(props: MapViewProps & { apiKey: string }) {
  const { apiKey, ...view } = props;
  return (
    <APIProvider apiKey={apiKey}>
      <PinnedMap {...view} />
    </APIProvider>
  );
}
