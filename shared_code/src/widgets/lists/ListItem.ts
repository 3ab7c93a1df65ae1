import type { ReactNode } from 'react';

/** What a list row's tap action may do with the page showing it. */
export interface ListScreenContext {
  /** Closes the page and hands `result` to whoever opened it. */
  close(result?: ListItem): void;
}

export type ListItemTapAction = (context: ListScreenContext, item: ListItem) => void;

export interface ListItemOptions {
  readonly name: string;
  readonly id: number;
  readonly onTap?: ListItemTapAction;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  /** Makes the trailing view tappable. */
  readonly trailingAction?: () => void;
  /** What a screen reader says for the trailing action; the item's name by default. */
  readonly trailingActionLabel?: string;
}

const closeWithItem: ListItemTapAction = (context, item) => context.close(item);

/** An entry of a selection list; the id and the name together are its identity. */
export class ListItem {
  readonly name: string;
  readonly id: number;
  readonly onTap: ListItemTapAction;
  readonly leading: ReactNode;
  readonly trailing: ReactNode;
  readonly trailingAction: (() => void) | undefined;
  readonly trailingActionLabel: string;

  constructor(options: ListItemOptions) {
    this.name = options.name;
    this.id = options.id;
    this.onTap = options.onTap ?? closeWithItem;
    this.leading = options.leading ?? null;
    this.trailing = options.trailing ?? null;
    this.trailingAction = options.trailingAction;
    this.trailingActionLabel = options.trailingActionLabel ?? options.name;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ListItem && other.id === this.id && other.name === this.name;
  }

  /** Orders by name without regard to case. */
  static compare(a: ListItem, b: ListItem): number {
    const left = a.name.toLowerCase();
    const right = b.name.toLowerCase();
    return left < right ? -1 : left > right ? 1 : 0;
  }

  toString(): string {
    return `(${this.id}, ${this.name})`;
  }
}
