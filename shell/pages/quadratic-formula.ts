/*
 * Mounts the quadratic-formula handlers once; a second mount would run them twice per event.
 */
import { quadraticFormulaHandlers } from '../../tools/pages/quadratic-formula';
import { mountPage } from '../mount-page';

mountPage(quadraticFormulaHandlers);
