// moved to the shared components; kept so the supervision screens' imports stay as they are
export { closeDown } from '@/component/close_down';
