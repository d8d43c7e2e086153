import type { PageRecord } from '../../core/page/page-record';
import { convertLength, convertTemperature, convertVolume, convertWeight, UNIT_CONVERSION_PANES } from '../fractions/unit-conversion';

/** The handlers, by the names the page's controls carry: all that the page's own script holds of its record. */
export const unitConversionHandlers = {
  unitconversion: convertLength,
  volume: convertVolume,
  weight: convertWeight,
  temperature: convertTemperature,
};

export const unitConversionPage = {
  file: 'unitconversion.html',
  menu: { category: 'Other', entry: 'Unit Conversion' },
  fields: ['from', 'to', 'length', 'Vol', 'lb', 'temp'],
  panes: UNIT_CONVERSION_PANES,
  handlers: unitConversionHandlers,
} satisfies PageRecord<(typeof UNIT_CONVERSION_PANES)[number]>;
