/*
 * Mounts the factoring handlers, first resetting the forms to their load state.
 */
import { factoringHandlers } from '../../tools/pages/factoring';
import { mountPage } from '../mount-page';

mountPage(factoringHandlers);
