/**
 * The menu screen's start-up object. It subscribes to the bridge's
 * device-ready event; the list and the frame work from the moment the screen
 * is shown, and the event's arrival changes nothing the user sees.
 */
import { onDeviceReady } from './bridge';

export const app = {
  initialize(target: EventTarget = document): void {
    onDeviceReady(() => app.onDeviceReady(), target);
  },

  /** The device is ready: nothing waits for it. */
  onDeviceReady(): void {},
};
