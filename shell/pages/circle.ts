/*
 * Wires the circle handlers to the controls that name them.
 */
import { circleHandlers } from '../../tools/pages/circle';
import { mountPage } from '../mount-page';

mountPage(circleHandlers);
