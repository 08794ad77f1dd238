declare module 'virtual:route-list' {
  /** The names of `src/routes.ts`, in table order. */
  export const routeNames: readonly string[];
}
