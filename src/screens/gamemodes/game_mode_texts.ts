const ROLE_PREFIX = 15;

/** The team roles, each without its prefix, one per line; "N/A" when the mode has none. */
export function rolesText(teamRoles: readonly string[] | undefined): string {
  if (teamRoles === undefined) return 'N/A';
  // A role shorter than the prefix has nothing to lose and is shown unchanged.
  return teamRoles.map((role) => (role.length >= ROLE_PREFIX ? role.slice(ROLE_PREFIX) : role)).join('\n');
}

/**
 * Whether an info row shows: not for an absent or empty value, nor for the
 * sentinel -1 itself (a duration such as "10-15 min" still shows).
 */
export function showsInfoRow(value: string | undefined): value is string {
  return value !== undefined && value !== '' && value !== '-1';
}
