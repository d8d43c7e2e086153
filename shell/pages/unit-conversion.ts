import { temperature, unitconversion, volume, weight } from '../../tools/fractions/unit-conversion';
import { mountPage } from '../mount-page';

mountPage({ unitconversion, volume, weight, temperature }, document, { fields: 'own form' });
