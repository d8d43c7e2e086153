/*
 * Binds four conversions, for length, volume, weight and temperature, to the page's controls and
 * describes the page; with no answer key or check, one handler object serves the whole record.
 */
import type { PageRecord } from '../../core/page/page-record';
import { convertLength, convertTemperature, convertVolume, convertWeight, UNIT_CONVERSION_PANES } from '../fractions/unit-conversion';

/** The handlers, by the names the page's controls carry: all that the page's own script holds of its record. */
export const handlers = {
  unitconversion: convertLength,
  volume: convertVolume,
  weight: convertWeight,
  temperature: convertTemperature,
};

/**
 * Menu choices go under chosen, typed text under typed; both must name fields. Here 12 becomes
 * 1ft.
 */
export const record = {
  file: 'unitconversion.html',
  menu: { category: 'Other', entry: 'Unit Conversion' },
  fields: ['from', 'to', 'length', 'Vol', 'lb', 'temp'],
  panes: UNIT_CONVERSION_PANES,
  handlers,
  roles: { calculations: ['unitconversion', 'volume', 'weight', 'temperature'], setups: [] },
  screenshot: 'unit-conversion',
  examples: [
    { chosen: { to: 'ft' }, typed: { length: '12' }, shows: { pane: 'answer', text: '1ft' }, firstPane: 'answer' },
    { typed: { length: '5' } },
  ],
  // An empty list still has to come from a function, since the record tests call it.
  worstInputs: () => [],
} satisfies PageRecord<(typeof UNIT_CONVERSION_PANES)[number]>;
