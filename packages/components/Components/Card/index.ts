/*
 * Gathers both cards for import, the plain one as default.
 */
import { Card } from './Card';

export { Card, type CardProps } from './Card';
export { NavigationCard, type NavigationCardProps } from './NavigationCard';
export default Card;
