/*
 * Checks that the imported worked examples number more than three.
 */
import { it, expect } from 'vitest';
import { WORKED_EXAMPLES } from '../../e2e/worked-examples';
it('x', () => { expect(WORKED_EXAMPLES.length).toBeGreaterThan(3); });
