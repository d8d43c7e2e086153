/*
 * Mounts the prime-factors handlers; the body and forms must already be parsed.
 */
import { primeFactorsHandlers } from '../../tools/pages/prime-factors';
import { mountPage } from '../mount-page';

mountPage(primeFactorsHandlers);
