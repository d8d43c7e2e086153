import { slope } from '../../tools/geometry/slope';
import { mountPage } from '../mount-page';

mountPage({ slope });
