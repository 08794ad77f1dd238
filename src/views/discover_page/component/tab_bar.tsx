// the tab strip moved to the shared components; discover screens keep importing it from here
export { TabBar } from '@/component/tab_bar';
