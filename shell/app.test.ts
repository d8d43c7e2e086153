/*
 * Checks that initializing only subscribes, and that two dispatches reach the handler once.
 */
import { describe, expect, it, vi } from 'vitest';
import { app } from './app';
import { DEVICE_READY } from './bridge';

describe('app', () => {
  it('subscribes to the device-ready event once', () => {
    const bridge = new EventTarget();
    // The spy is seen because the listener looks up `app.onDeviceReady` when it fires.
    const ready = vi.spyOn(app, 'onDeviceReady');
    app.initialize(bridge);
    expect(ready).not.toHaveBeenCalled();
    bridge.dispatchEvent(new Event(DEVICE_READY));
    bridge.dispatchEvent(new Event(DEVICE_READY));
    expect(ready).toHaveBeenCalledTimes(1);
  });
});
