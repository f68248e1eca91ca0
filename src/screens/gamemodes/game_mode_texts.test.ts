/*
 * Pins down which values hide an info row and how role names are shortened, including the cases
 * where the two functions meet.
 */
import { describe, expect, it } from 'vitest';
import { rolesText, showsInfoRow } from './game_mode_texts';

describe('game-mode info rows', () => {
  it.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['the sentinel -1', '-1', false],
    ['a range such as 10-15 min', '10-15 min', true],
    ['0 rounds', '0', true],
    ['12 rounds', '12', true],
    ['N/A roles', 'N/A', true],
  ])('%s: shown %s', (_name, value, shown) => {
    expect(showsInfoRow(value)).toBe(shown);
  });

  // The cut goes by length alone, 15 characters, whatever they are: 'Ala' is shorter and stays
  // whole, while 'EAresTeamRole::X' keeps just 'X'.
  it.each([
    ['absent', undefined, 'N/A'],
    ['empty, which hides the row', [], ''],
    ['two entries', ['EAresTeamRole::Atacante', 'EAresTeamRole::Defensor'], 'Atacante\nDefensor'],
    ['one shorter than the prefix', ['Ala'], 'Ala'],
    ['one of exactly the prefix, which leaves the empty text and hides the row', ['OrbitaneRoles::'], ''],
    ['one of exactly the prefix before another', ['OrbitaneRoles::', 'OrbitaneRoles::Atacantes'], '\nAtacantes'],
    ['one a character longer than the prefix', ['EAresTeamRole::X'], 'X'],
  ])('roles %s give %j', (_name, roles, text) => {
    expect(rolesText(roles)).toBe(text);
    // An empty text must hide the row; '\nAtacantes' is not empty, so it is not tested here.
    if (text === '') expect(showsInfoRow(rolesText(roles))).toBe(false);
  });
});
