import { ABC_SLOTS } from '../../core/fraction-entry';
import { HELP_TEXT, radical, righttriangle } from '../../tools/geometry/right-triangle';
import { fractionFields } from '../fraction-fields';
import { oneWayHelp } from '../help';
import { mountPage } from '../mount-page';

mountPage({ righttriangle, radical, tools: fractionFields(ABC_SLOTS), HowTo: oneWayHelp(HELP_TEXT, ['answer']) });
