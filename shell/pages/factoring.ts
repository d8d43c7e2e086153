import { ABC_SLOTS } from '../../core/fraction-entry';
import { factoring, HELP } from '../../tools/polynomials/factoring';
import { fractionFields } from '../fraction-fields';
import { clearingHelp } from '../help';
import { mountPage } from '../mount-page';

mountPage({ factoring, tools: fractionFields(ABC_SLOTS), HowTo: clearingHelp(HELP) });
