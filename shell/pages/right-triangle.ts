/*
 * Mounts the right-triangle handlers; the name "reload" is reserved and never reaches them from a
 * control.
 */
import { rightTriangleHandlers } from '../../tools/pages/right-triangle';
import { mountPage } from '../mount-page';

mountPage(rightTriangleHandlers);
