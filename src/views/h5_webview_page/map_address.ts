/** Shortest text that reads back to the same number; whole numbers keep ".0". */
export function coordinateText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** The route after locating: "address?gd=1&lng=…&lat=…" or "location?gd=1&lng=…&lat=…". */
export function locatedRoute(address: boolean, longitude: number, latitude: number): string {
  return `${address ? 'address' : 'location'}?gd=1&lng=${coordinateText(longitude)}&lat=${coordinateText(latitude)}`;
}
