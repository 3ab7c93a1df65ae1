/*
 * Parses one valid group answer, then variations of it that each spoil a single field, and checks
 * that the nested user item writes itself back unchanged. A refusal must be a JsonFormatError
 * whose message quotes the offending key.
 */
import { JsonFormatError } from '../classes/json';
import { UserFinancialGroup } from './UserFinancialGroup';
import { UserSelectionItem } from './UserSelectionItem';

/**
 * groupId has to be present and an integer for parsing to succeed, although the parsed group does
 * not keep it.
 */
const group = {
  groupId: 31,
  name: 'Camden Residents',
  financialOwner: { userId: 7, displayName: 'Olivia Hughes' },
};

describe('UserFinancialGroup', () => {
  it('keeps the name and the financial owner', () => {
    const parsed = UserFinancialGroup.fromJson(group);
    expect(parsed.name).toBe('Camden Residents');
    expect(parsed.financialOwner.toJson()).toEqual({ userId: 7, displayName: 'Olivia Hughes' });
  });

  it.each([
    ['groupId', { ...group, groupId: undefined }],
    ['name', { ...group, name: null }],
    ['financialOwner', { ...group, financialOwner: undefined }],
    ['financialOwner', { ...group, financialOwner: 'Olivia' }],
    ['userId', { ...group, financialOwner: { displayName: 'Olivia Hughes' } }],
    ['displayName', { ...group, financialOwner: { userId: 7, displayName: 1 } }],
  ])('refuses the group when "%s" is missing or of another type', (key, answer) => {
    expect(() => UserFinancialGroup.fromJson(answer)).toThrow(JsonFormatError);
    // The quoted key shows which check refused: an owner of 'Olivia' fails as "financialOwner",
    // before its userId is looked for.
    expect(() => UserFinancialGroup.fromJson(answer)).toThrow(`"${key}"`);
  });
});

describe('UserSelectionItem', () => {
  it('writes itself back as it was read', () => {
    const item = { userId: 12, displayName: 'Lea Schmidt' };
    expect(UserSelectionItem.fromJson(item).toJson()).toEqual(item);
  });
});
