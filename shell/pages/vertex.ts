import { quadraticformula } from '../../tools/polynomials/vertex';
import { mountPage } from '../mount-page';

mountPage({ quadraticformula });
