/*
 * These tests render the list widgets inside `WidgetHarness` and drive them as a user would,
 * finding rows by role and name and pressing them. `ListItem` is tested first, for equality and
 * order. `ListView` follows, where a tap goes either to the page's `close` or to the item's own
 * action. `CommonSelectList` comes last; it reports the choice through `onSelect` and exposes its
 * rows as options, not buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CommonSelectList } from '../selection_lists/CommonSelectList';
import { WidgetHarness } from '../testing/WidgetHarness';
import { ListItem } from './ListItem';
import { ListView } from './ListView';

describe('ListItem', () => {
  it('is equal to another item with the same id and name only', () => {
    // Equality looks at id and name alone: a different `trailing` view still matches, while
    // another id or a name in other case does not.
    const item = new ListItem({ id: 1, name: 'Home' });
    expect(item.equals(new ListItem({ id: 1, name: 'Home', trailing: <Text>x</Text> }))).toBe(true);
    expect(item.equals(new ListItem({ id: 2, name: 'Home' }))).toBe(false);
    expect(item.equals(new ListItem({ id: 1, name: 'home' }))).toBe(false);
    // A plain object with the same fields is not equal, so the argument has to be a `ListItem` as
    // well.
    expect(item.equals({ id: 1, name: 'Home' })).toBe(false);
  });

  it('sorts by name without regard to case and reads as (id, name)', () => {
    // The index becomes the id, so beta is 0, Alpha 1, gamma 2 and Beta2 3; the expected strings
    // then show which item moved where.
    const items = ['beta', 'Alpha', 'gamma', 'Beta2'].map((name, id) => new ListItem({ id, name }));
    // Ordering by character code would put Beta2 ahead of beta, because capitals come first.
    // Without case, "beta" is the start of "beta2" and so precedes it.
    expect([...items].sort(ListItem.compare).map(String)).toEqual([
      '(1, Alpha)',
      '(0, beta)',
      '(3, Beta2)',
      '(2, gamma)',
    ]);
  });
});

describe('ListView', () => {
  it('says there is nothing to choose when it has no items', async () => {
    await render(<ListView items={[]} context={{ close: jest.fn() }} />, { wrapper: WidgetHarness });
    expect(screen.getByText('No elements to choose')).toBeOnTheScreen();
  });

  it('closes its page with the tapped item unless the item has its own tap action', async () => {
    const close = jest.fn();
    const ownTap = jest.fn();
    const plain = new ListItem({ id: 1, name: 'Home' });
    const custom = new ListItem({ id: 2, name: 'Office', onTap: ownTap });
    await render(<ListView items={[plain, custom]} context={{ close }} />, { wrapper: WidgetHarness });

    await fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(close).toHaveBeenCalledWith(plain);

    await fireEvent.press(screen.getByRole('button', { name: 'Office' }));
    // An item's own tap action receives the list's context and the item, so it can still close the
    // page itself.
    expect(ownTap).toHaveBeenCalledWith({ close }, custom);
    // The count is still 1 from pressing Home, which shows that pressing Office did not close the
    // page too.
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('makes the trailing view tappable when the item has a trailing action', async () => {
    const close = jest.fn();
    const remove = jest.fn();
    const item = new ListItem({
      id: 7,
      name: 'Card 1234',
      trailing: <Text>delete</Text>,
      trailingAction: remove,
      trailingActionLabel: 'Delete Card 1234',
    });
    await render(<ListView items={[item]} context={{ close }} />, { wrapper: WidgetHarness });

    await fireEvent.press(screen.getByRole('button', { name: 'Delete Card 1234' }));

    expect(remove).toHaveBeenCalledTimes(1);
    // The press on the trailing view must not also count as a tap on the row, which would close
    // the page.
    expect(close).not.toHaveBeenCalled();
    // The row keeps its height of 40 with a trailing action in it.
    expect(screen.getByTestId('listView.item.7')).toHaveStyle({ height: 40 });
  });
});

describe('CommonSelectList', () => {
  it('checks an item equal to the selected one though it is another object', async () => {
    const items = [
      { id: 1, name: 'Home' },
      { id: 2, name: 'Office' },
    ];
    // `selected` is a fresh object with the values of the second item, so a comparison by
    // reference would check nothing.
    await render(
      <CommonSelectList items={items} selected={{ id: 2, name: 'Office' }} onSelect={jest.fn()} />,
      {
        wrapper: WidgetHarness,
      },
    );

    expect(screen.getByText('Please select')).toBeOnTheScreen();
    expect(screen.getByRole('option', { name: 'Office' })).toBeSelected();
    expect(screen.getByRole('option', { name: 'Home' })).not.toBeSelected();
    expect(screen.getByTestId('selectList.item.2.check')).toBeOnTheScreen();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('selectList.item.1.check')).toBeNull();
  });

  it('hands the tapped item to its owner, and a list item its own result', async () => {
    const onSelect = jest.fn();
    const home = new ListItem({ id: 1, name: 'Home' });
    await render(<CommonSelectList items={[home]} selected={null} onSelect={onSelect} />, {
      wrapper: WidgetHarness,
    });
    await fireEvent.press(screen.getByRole('option', { name: 'Home' }));
    expect(onSelect).toHaveBeenCalledWith(home);
  });

  it('says there is nothing to choose when it has no items', async () => {
    await render(<CommonSelectList title="Choose a card" items={[]} selected={null} onSelect={jest.fn()} />, {
      wrapper: WidgetHarness,
    });
    expect(screen.getByText('Choose a card')).toBeOnTheScreen();
    expect(screen.getByText('No elements to choose')).toBeOnTheScreen();
  });
});
