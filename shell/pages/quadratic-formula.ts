import { ABC_SLOTS } from '../../core/fraction-entry';
import { HELP, quadraticformula } from '../../tools/polynomials/quadratic-formula';
import { fractionFields } from '../fraction-fields';
import { clearingHelp } from '../help';
import { mountPage } from '../mount-page';

mountPage({ quadraticformula, tools: fractionFields(ABC_SLOTS), HowTo: clearingHelp(HELP) });
