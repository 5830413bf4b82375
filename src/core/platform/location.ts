import type { DevicePosition } from './types';

/**
 * The device's position through the geolocation plugin (the browser's geolocation on the web),
 * loaded when a position is first asked for. A denied permission is asked for once; still
 * denied, the lookup fails.
 */
export async function currentPosition(): Promise<DevicePosition> {
  const { Geolocation } = await import('@capacitor/geolocation');
  let permission = (await Geolocation.checkPermissions()).location;
  if (permission === 'denied') {
    throw new Error('Location permissions are permanently denied, we cannot request permissions.');
  }
  if (permission !== 'granted') permission = (await Geolocation.requestPermissions()).location;
  if (permission !== 'granted') throw new Error('Location permissions are denied');
  const { coords } = await Geolocation.getCurrentPosition();
  return { latitude: coords.latitude, longitude: coords.longitude };
}
