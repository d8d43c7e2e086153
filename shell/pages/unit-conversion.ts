/*
 * Mounts the unit-conversion handlers, which read the section whose control fired.
 */
import { unitConversionHandlers } from '../../tools/pages/unit-conversion';
import { mountPage } from '../mount-page';

mountPage(unitConversionHandlers);
