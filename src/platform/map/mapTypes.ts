// What a map view shows and reports, whichever adapter draws it.

/** A point on the map in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapViewProps {
  /** Where the camera opens; afterwards only the user's own gestures move it. */
  initialCenter: LatLng;
  zoom: number;
  /** The one pin, standing with the middle of its foot on the point. */
  pin: LatLng;
  /** The pin's picture; the adapter's default marker when absent. */
  pinImage?: string;
  /** Shown above the pin when the pin itself is tapped. */
  pinLabel: string;
  /** A tap on the map (not on the pin), with the point under the finger. */
  onTap: (point: LatLng) => void;
  isDark: boolean;
}
