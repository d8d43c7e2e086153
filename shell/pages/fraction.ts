/*
 * Mounts the fraction handlers; submitting a form is cancelled, so it never reloads the page.
 */
import { fractionHandlers } from '../../tools/pages/fraction';
import { mountPage } from '../mount-page';

mountPage(fractionHandlers);
