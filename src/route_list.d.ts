declare module 'virtual:route-list' {
  /** The names of `src/routes.ts`, in table order. */
  export const routeNames: readonly string[];
}

declare module 'virtual:start-routes' {
  /** The route table's own loaders of the start screens named in `src/start_routes.ts`. */
  export const startPages: ReadonlyArray<
    readonly [import('@/route_names').RouteName, import('@/framework/route_table').ModuleLoader]
  >;
}
