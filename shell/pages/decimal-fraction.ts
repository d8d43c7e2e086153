import { fact } from '../../tools/fractions/decimal-fraction';
import { mountPage } from '../mount-page';

mountPage({ fact });
