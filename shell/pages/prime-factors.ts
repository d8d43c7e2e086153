import { primefactor } from '../../tools/fractions/prime-factors';
import { mountPage } from '../mount-page';

mountPage({ primefactor });
