/** A latitude and a longitude read from text; null unless both are numbers in range. */
export function parseLatLng(
  latitude: string | undefined,
  longitude: string | undefined,
): { latitude: number; longitude: number } | null {
  const lat = parseCoordinate(latitude, 90);
  const lng = parseCoordinate(longitude, 180);
  return lat === null || lng === null ? null : { latitude: lat, longitude: lng };
}

function parseCoordinate(text: string | undefined, limit: number): number | null {
  const trimmed = (text ?? '').trim();
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Math.abs(value) <= limit ? value : null;
}

/** The Google Maps page of a point; null unless both texts are coordinates. */
export function googleMapsLink(
  latitude: string | undefined,
  longitude: string | undefined,
): string | null {
  const point = parseLatLng(latitude, longitude);
  if (!point) return null;
  const query = new URLSearchParams({ q: `${point.latitude},${point.longitude}` });
  return `https://www.google.com/maps?${query}`;
}
