/*
 * Mounts the synthetic-division handlers through document listeners, so controls added later work
 * too.
 */
import { syntheticDivisionHandlers } from '../../tools/pages/synthetic-division';
import { mountPage } from '../mount-page';

mountPage(syntheticDivisionHandlers);
