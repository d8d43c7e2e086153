import { distance } from '../../tools/geometry/distance';
import { mountPage } from '../mount-page';

mountPage({ distance });
