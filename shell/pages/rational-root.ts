/*
 * Mounts the rational-root handlers, then reports to the menu if the page is framed.
 */
import { rationalRootHandlers } from '../../tools/pages/rational-root';
import { mountPage } from '../mount-page';

mountPage(rationalRootHandlers);
