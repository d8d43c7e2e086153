import { rationalroot } from '../../tools/polynomials/rational-root';
import { mountPage } from '../mount-page';

mountPage({ rationalroot });
