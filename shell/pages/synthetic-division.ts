import { SYNTHETIC_DIVISION_SLOTS } from '../../core/fraction-entry';
import { DENOMINATOR_LABELS, syntheticdivision } from '../../tools/polynomials/synthetic-division';
import { fractionFields } from '../fraction-fields';
import { mountPage } from '../mount-page';

mountPage({ syntheticdivision, tools: fractionFields(SYNTHETIC_DIVISION_SLOTS, DENOMINATOR_LABELS) });
