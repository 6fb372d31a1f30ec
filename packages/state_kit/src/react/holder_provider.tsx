import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { StateHolder } from '../state_holder';

// A token is the class of what is provided; instances are found by walking up the providers.
type Token<T> = abstract new (...args: never[]) => T;

interface Scope {
  readonly token: Token<unknown>;
  readonly get: () => unknown;
  readonly parent: Scope | undefined;
}

const ScopeContext = createContext<Scope | undefined>(undefined);

function find<T>(scope: Scope | undefined, token: Token<T>): T {
  for (let s = scope; s !== undefined; s = s.parent) {
    if (s.token === token) return s.get() as T;
  }
  throw new Error(`No provider of ${token.name} above this element`);
}

/** Makes a value that already exists (a repository) readable below. */
export function ValueProvider<T>(props: { token: Token<T>; value: T; children: ReactNode }): ReactNode {
  const parent = useContext(ScopeContext);
  const { token, value } = props;
  const scope = useMemo<Scope>(() => ({ token, get: () => value, parent }), [token, value, parent]);
  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

/**
 * Creates a holder when something below first reads it. A holder it created is closed with the
 * provider unless `closeOnUnmount` is false (the app-wide ones live as long as the process).
 */
export function HolderProvider<H extends Pick<StateHolder<unknown>, 'close'>>(props: {
  token: Token<H>;
  create: () => H;
  closeOnUnmount?: boolean;
  children: ReactNode;
}): ReactNode {
  const parent = useContext(ScopeContext);
  const instance = useRef<H | undefined>(undefined);
  const create = useRef(props.create);
  const { token, closeOnUnmount = true } = props;
  const [scope] = useState<Scope>(() => ({
    token,
    get: () => {
      instance.current ??= create.current();
      return instance.current;
    },
    parent,
  }));
  useEffect(
    () => () => {
      if (closeOnUnmount && instance.current !== undefined) void instance.current.close();
    },
    [closeOnUnmount],
  );
  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

/** The nearest provided instance of the class, created on first read when it is a lazy holder. */
export function useProvided<T>(token: Token<T>): T {
  return find(useContext(ScopeContext), token);
}

export const useHolder = useProvided;
