/*
 * Mounts the radical handlers, with the stop line ready before one can run.
 */
import { radicalHandlers } from '../../tools/pages/radical';
import { mountPage } from '../mount-page';

mountPage(radicalHandlers);
