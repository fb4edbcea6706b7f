export { GRAND_DRAGON_POOL_VALUE } from '@/miniprogram/shared/vocabulary';
