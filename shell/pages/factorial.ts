import { fact } from '../../tools/fractions/factorial';
import { mountPage } from '../mount-page';

mountPage({ fact });
