// The map view of the app: the provider's map when the build has a map key, else the local
// surface. The provider's code is fetched only when it is used.
import { lazy, Suspense } from 'react';
import { mapsApiKey } from '../../core/config';
import LocalMapView from './LocalMapView';
import type { MapViewProps } from './mapTypes';

const GoogleMapView = lazy(() => import('./GoogleMapView'));

export function MapView(props: MapViewProps) {
  if (!mapsApiKey) return <LocalMapView {...props} />;
  return (
    <Suspense fallback={<div className="tx-googlemap" />}>
      <GoogleMapView apiKey={mapsApiKey} {...props} />
    </Suspense>
  );
}

export type { LatLng, MapViewProps } from './mapTypes';
export { mapCoordinate } from './projection';
