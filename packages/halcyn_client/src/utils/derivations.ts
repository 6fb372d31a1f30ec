import { absentDerived } from './absent_derived';
import type { DerivationContext } from './derivation_context';
import type { Field, Presence } from './fields';
import { Instant } from './instant';
import { LIST, OBJECT, type Kind } from './kinds';
import { ParseFailure } from './parse_failure';

/** Computes an absent member from the object it belongs to; undefined when it cannot be formed. */
export type Derivation<S, T> = (source: S, context: DerivationContext) => T | undefined;

/**
 * A member the service used to compute from others and may leave out: a value that is sent is taken as
 * sent; an absent one is computed once the whole document is read (its nested objects first), and is
 * then written like any other member. When it cannot be computed the read fails as for a required one.
 */
export function derived<T, S>(kind: Kind<T>, derive: Derivation<S, T>): Field<T, 'derived'> {
  return {
    kind,
    presence: 'derived',
    value: undefined,
    key: undefined,
    derive: derive as Field<T, 'derived'>['derive'],
  };
}

interface DerivedMember {
  readonly name: string;
  readonly key: string;
  readonly label: string;
  readonly derive: Derivation<never, unknown>;
}

interface NestedMember {
  readonly name: string;
  readonly isList: boolean;
  readonly plan: Plan;
}

/** The work one class needs after its read: members to derive and nested objects that need work. */
interface Plan {
  readonly className: string;
  readonly derived: readonly DerivedMember[];
  readonly nested: readonly NestedMember[];
}

const PLAN = Symbol('derivation plan');
type Planned = Function & { [PLAN]?: Plan };

function planOf(modelClass: unknown): Plan | undefined {
  return typeof modelClass === 'function' ? (modelClass as Planned)[PLAN] : undefined;
}

/** The class a member's objects belong to, and whether they come as a list. */
function nestedClass(kind: Kind<unknown>): { modelClass: unknown; isList: boolean } | undefined {
  if (kind.tag === OBJECT) return { modelClass: kind.modelClass, isList: false };
  if (kind.tag === LIST && kind.element?.tag === OBJECT) {
    return { modelClass: kind.element.modelClass, isList: true };
  }
  return undefined;
}

/**
 * Records what a concrete class derives. Nested classes are declared before the classes that use them,
 * so their plans are known here; a class with nothing to do below it gets no plan and is never visited.
 */
export function planDerivations(
  modelClass: Function,
  className: string,
  fields: Readonly<Record<string, Field<unknown, Presence>>>,
): void {
  const derivedMembers: DerivedMember[] = [];
  const nested: NestedMember[] = [];
  for (const [name, field] of Object.entries(fields)) {
    if (field.derive !== undefined) {
      const label =
        field.kind.tag === OBJECT
          ? `a JSON object (${(field.kind.modelClass as Planned).name})`
          : field.kind.label;
      derivedMembers.push({ name, key: field.key ?? name, label, derive: field.derive });
    }
    const inner = nestedClass(field.kind);
    const plan = inner === undefined ? undefined : planOf(inner.modelClass);
    if (inner !== undefined && plan !== undefined) nested.push({ name, isList: inner.isList, plan });
  }
  if (derivedMembers.length === 0 && nested.length === 0) return;
  Object.defineProperty(modelClass, PLAN, { value: { className, derived: derivedMembers, nested } });
}

function complete(target: Record<string, unknown>, plan: Plan, context: DerivationContext): void {
  for (const member of plan.nested) {
    const value = target[member.name];
    if (value === undefined) continue;
    if (!member.isList) {
      complete(value as Record<string, unknown>, member.plan, context);
      continue;
    }
    const list = value as Record<string, unknown>[];
    for (let i = 0; i < list.length; i++) complete(list[i], member.plan, context);
  }
  for (const member of plan.derived) {
    if (target[member.name] !== undefined) continue;
    const value = member.derive(target as never, context);
    if (value === undefined) {
      throw new ParseFailure(plan.className, member.key, `missing or null; expected ${member.label}`);
    }
    target[member.name] = value;
  }
}

/**
 * Fills every absent derived member of a freshly read object and of the objects inside it; a read that
 * left none absent (`absentDerived`, cleared before it began) is not walked.
 */
export function completeDerived<T extends object>(model: T): T {
  const plan = planOf(model.constructor);
  if (plan === undefined || !absentDerived.seen) return model;
  absentDerived.seen = false;
  const timestamp = (model as { timestamp?: unknown }).timestamp;
  complete(model as Record<string, unknown>, plan, {
    timestamp: timestamp instanceof Instant ? timestamp : undefined,
  });
  return model;
}
