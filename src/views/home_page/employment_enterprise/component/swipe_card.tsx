// moved to the shared components; kept so the employer screens' imports stay as they are
export { SwipeCard, type SwipeCardProps } from '@/component/swipe_card';
