/*
 * Mounts the equation-of-line handlers; a control naming an unknown handler does nothing.
 */
import { equationOfLineHandlers } from '../../tools/pages/equation-of-line';
import { mountPage } from '../mount-page';

mountPage(equationOfLineHandlers);
