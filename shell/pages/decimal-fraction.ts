/*
 * Binds the decimal-fraction handlers to this document as the module loads.
 */
import { decimalFractionHandlers } from '../../tools/pages/decimal-fraction';
import { mountPage } from '../mount-page';

mountPage(decimalFractionHandlers);
