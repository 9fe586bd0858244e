/*
 * Checks that a role's text is its value behind the `UserRole.` prefix.
 */
import { expect, it } from 'vitest';
import { UserRole, userRoleText } from './user-role';

it('writes a role as "UserRole." and the member name', () => {
  expect(userRoleText(UserRole.manager)).toBe('UserRole.manager');
});
