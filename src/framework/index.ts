export * from './page';
export * from './navigator/navigator';
export * from './navigator/navigator_view';
export * from './navigator/dialogs';
export * from './screen_util';
export * from './route_table';
export * from './timers';
