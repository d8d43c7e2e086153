/*
 * Mounts the slope handlers after the result panes become live regions.
 */
import { slopeHandlers } from '../../tools/pages/slope';
import { mountPage } from '../mount-page';

mountPage(slopeHandlers);
