import { valueEquals } from '@ostrel/platform_kit';

import { typeNameOf } from './type_name';

/**
 * Base of every holder state: a state lists the values that make it what it is once, in `props`, and
 * gets value equality and a readable text from them. States of different classes are never equal, even
 * when one class extends the other.
 */
export abstract class HolderState {
  /** What two states of one class must share to be equal, in a fixed order; none by default. */
  protected get props(): readonly unknown[] {
    return [];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HolderState &&
      other.constructor === this.constructor &&
      valueEquals(this.props, other.props)
    );
  }

  toString(): string {
    const props = this.props;
    const name = typeNameOf(this);
    return props.length === 0 ? name : `${name}(${props.map(describe).join(', ')})`;
  }
}

// Keeps breadcrumbs short: a model or a list is named, not printed whole.
function describe(value: unknown): string {
  if (Array.isArray(value)) return `${value.length} items`;
  if (value instanceof Map) return `${value.size} entries`;
  if (typeof value === 'object' && value !== null) return typeNameOf(value);
  return String(value);
}
