// Distances and bearings between two points given in degrees, on a sphere of the equator's radius.
const earthRadius = 6378137;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in metres (haversine). */
export function distanceBetween(startLatitude: number, startLongitude: number, endLatitude: number, endLongitude: number): number {
  const dLat = radians(endLatitude - startLatitude);
  const dLon = radians(endLongitude - startLongitude);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(startLatitude)) * Math.cos(radians(endLatitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * earthRadius * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The initial bearing in degrees from the start towards the end, from -180 to 180 (0 is north, 90 east). */
export function bearingBetween(startLatitude: number, startLongitude: number, endLatitude: number, endLongitude: number): number {
  const [lat1, lat2] = [radians(startLatitude), radians(endLatitude)];
  const dLon = radians(endLongitude - startLongitude);
  const y = Math.sin(dLon) * Math.cos(lat2);
  const x = Math.cos(lat1) * Math.sin(lat2) - Math.sin(lat1) * Math.cos(lat2) * Math.cos(dLon);
  return (Math.atan2(y, x) * 180) / Math.PI;
}
