import { CIRCLE_HANDLERS, DENOMINATOR_BINDINGS } from '../../tools/geometry/circle';
import { boundFractionFields } from '../fraction-fields';
import { mountPage } from '../mount-page';

mountPage({ ...CIRCLE_HANDLERS, tools: boundFractionFields(DENOMINATOR_BINDINGS) });
