import { fractionadd } from '../../tools/fractions/fraction-arithmetic';
import { mountPage } from '../mount-page';

mountPage({ fractionadd });
