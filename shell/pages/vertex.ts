/*
 * Mounts the vertex handlers; "Clear" forgets the kept inputs before it reloads.
 */
import { vertexHandlers } from '../../tools/pages/vertex';
import { mountPage } from '../mount-page';

mountPage(vertexHandlers);
