// The address rules sit with the utilities, below the components, so that the services of that
// floor (the share sheet's link) follow the same rules as the screens.
export * from '../utils/safe_url';
