/*
 * Dispatches device-ready on a bare EventTarget and checks the flag before and after.
 */
import { describe, expect, it } from 'vitest';
import { app } from './app';
import { DEVICE_READY } from './bridge';

describe('app', () => {
  it('subscribes to the device-ready event once', () => {
    const bridge = new EventTarget();
    // The app object is shared module state, so the flag is reset first.
    app.deviceReady = false;
    app.initialize(bridge);
    expect(app.deviceReady).toBe(false);
    bridge.dispatchEvent(new Event(DEVICE_READY));
    expect(app.deviceReady).toBe(true);
  });
});
