/*
 * Registers the distance handlers, which controls look up by name when used.
 */
import { distanceHandlers } from '../../tools/pages/distance';
import { mountPage } from '../mount-page';

mountPage(distanceHandlers);
