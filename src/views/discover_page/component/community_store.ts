import { StorageAdapter } from '../../../platform/storage';

// The community that the community tab shows is kept under two local keys; the other community
// screens read its division code from there.
export const ADDRESS_NAME = 'addressName';
export const ADDRESS_CODE = 'addressCode';

export interface CommunityAddress {
  divisionName: string;
  divisionCode: string;
}

export function readAddressCode(): string | undefined {
  const v = StorageAdapter.get(ADDRESS_CODE);
  return typeof v === 'string' ? v : undefined;
}

export function writeAddress(address: CommunityAddress): void {
  StorageAdapter.set(ADDRESS_NAME, address.divisionName);
  StorageAdapter.set(ADDRESS_CODE, address.divisionCode);
}

export function clearAddress(): void {
  StorageAdapter.remove(ADDRESS_NAME);
  StorageAdapter.remove(ADDRESS_CODE);
}

/** The village's own name: the last segment of a ">"-joined path of place names. */
export function lastSegment(path: string): string {
  const parts = path.split('>');
  return parts[parts.length - 1];
}
