/*
 * Subscribes to the device-ready event, then mounts the menu screen.
 */
import { app } from '../app';
import { mountMenu } from '../menu';

app.initialize();
mountMenu();
