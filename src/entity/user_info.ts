// Placeholder until the user record lands with the HTTP client; keeps the global store typed.
export class UserInfo {
  [key: string]: unknown;
  static fromMap(map: Record<string, unknown> | null | undefined): UserInfo {
    return Object.assign(new UserInfo(), map ?? {});
  }
  toMap(): Record<string, unknown> {
    return { ...this };
  }
}
