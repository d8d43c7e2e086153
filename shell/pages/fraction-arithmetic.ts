/*
 * Mounts the fraction-arithmetic handlers; the effects they return are applied to the page.
 */
import { fractionArithmeticHandlers } from '../../tools/pages/fraction-arithmetic';
import { mountPage } from '../mount-page';

mountPage(fractionArithmeticHandlers);
