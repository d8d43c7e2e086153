/*
 * Mounts the factorial handlers, run by click, keyup, change or touchstart.
 */
import { factorialHandlers } from '../../tools/pages/factorial';
import { mountPage } from '../mount-page';

mountPage(factorialHandlers);
