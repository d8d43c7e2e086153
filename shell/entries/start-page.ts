/*
 * Calls `reportToMenu` once as the script loads, nothing more.
 */
import { reportToMenu } from '../report-to-menu';

reportToMenu();
