import { equationOfLine } from '../../tools/geometry/equation-of-line';
import { mountPage } from '../mount-page';

mountPage({ equationOfLine });
