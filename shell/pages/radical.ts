import { factoring } from '../../tools/fractions/radical';
import { mountPage } from '../mount-page';

mountPage({ factoring });
