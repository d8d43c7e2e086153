import { fraction } from '../../tools/fractions/fraction';
import { mountPage } from '../mount-page';

mountPage({ fraction });
