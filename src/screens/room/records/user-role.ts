/** The viewer's role in a room. */
export const UserRole = { manager: 'manager' } as const;
export type UserRole = (typeof UserRole)[keyof typeof UserRole];

/** The text form of a role: "UserRole." and the member's name. */
export function userRoleText(role: UserRole): string {
  return `UserRole.${role}`;
}
