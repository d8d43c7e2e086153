/**
 * The phone's web-view bridge, as far as the app uses it: its device-ready
 * event. In a plain browser the event never comes, and nothing waits for it.
 */
export const DEVICE_READY = 'deviceready';

export function onDeviceReady(listener: () => void, target: EventTarget = document): void {
  target.addEventListener(DEVICE_READY, listener, { once: true });
}
