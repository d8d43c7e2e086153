/*
 * Runs the app's initialization once, as soon as this module loads.
 */
import { app } from '../app';

app.initialize();
