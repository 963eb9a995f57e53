// The one pattern every state module is built on: a creator table gives the action types, the
// creators and (with a handler table) the reducer. Everything is typed from the table, so a
// misspelt creator or a payload of the wrong shape does not compile.

/** Phantom members that carry the key tuple and the argument record's type on a key list. */
declare const argShape: unique symbol;
declare const argKeys: unique symbol;

/** A creator's argument keys, typed with the record their values make up. */
export type ArgKeys<K extends readonly string[], V> = K & {
  readonly [argShape]?: V;
  readonly [argKeys]?: K;
};

/** A creator table entry: its argument keys, or null for a creator without arguments. */
export type CreatorSpec = readonly string[] | null;
export type CreatorTable = Record<string, CreatorSpec>;

/** One argument under the key "data". */
export function data<T>(): ArgKeys<readonly ['data'], { data: T }> {
  return ['data'] as const;
}

/** One argument under the key "payload". */
export function payload<T>(): ArgKeys<readonly ['payload'], { payload: T }> {
  return ['payload'] as const;
}

/** Several arguments, filled in the order of `names`: `args<{ a: number; b: string }>()('a', 'b')`. */
export function args<V extends Record<string, unknown>>() {
  return <const K extends readonly (keyof V & string)[]>(
    ...names: K
  ): ArgKeys<K, Pick<V, K[number]>> => names as ArgKeys<K, Pick<V, K[number]>>;
}

/** `newsRequest` -> "NEWS_REQUEST": a word boundary before every capital, then upper case. */
export type UpperSnake<
  S extends string,
  Done extends string = '',
> = S extends `${infer C}${infer Rest}`
  ? UpperSnake<
      Rest,
      `${Done}${C extends Lowercase<C> ? Uppercase<C> : Done extends '' ? C : `_${C}`}`
    >
  : Done;

export function upperSnake<S extends string>(name: S): UpperSnake<S> {
  return name.replace(/(?!^)([A-Z])/g, '_$1').toUpperCase() as UpperSnake<S>;
}

type ArgRecord<Shape> = Shape extends { readonly [argShape]?: infer V }
  ? unknown extends V
    ? Record<Extract<Shape, readonly string[]>[number], unknown>
    : V
  : Shape extends readonly string[]
    ? Record<Shape[number], unknown>
    : Record<never, never>;

type KeyTuple<Shape> = Shape extends { readonly [argKeys]?: infer K }
  ? unknown extends K
    ? Shape
    : K
  : Shape;

type ArgList<Shape, V> =
  KeyTuple<Shape> extends infer K extends readonly string[]
    ? { -readonly [I in keyof K]: K[I] extends keyof V ? V[K[I]] : never }
    : [];

/** The action a creator of the table makes. */
export type ActionOf<C extends CreatorTable, N extends keyof C & string> = C[N] extends null
  ? { type: UpperSnake<N> }
  : { type: UpperSnake<N> } & ArgRecord<C[N]>;

/** Every action of the table. */
export type ModuleAction<C extends CreatorTable> = {
  [N in keyof C & string]: ActionOf<C, N>;
}[keyof C & string];

type CreatorFn<C extends CreatorTable, N extends keyof C & string> =
  ArgList<C[N], ArgRecord<C[N]>> extends [infer Only]
    ? undefined extends Only
      ? (arg?: Only) => ActionOf<C, N>
      : (arg: Only) => ActionOf<C, N>
    : (...values: ArgList<C[N], ArgRecord<C[N]>>) => ActionOf<C, N>;

export type CreatorsOf<C extends CreatorTable> = { [N in keyof C & string]: CreatorFn<C, N> };
export type TypesOf<C extends CreatorTable> = {
  [N in keyof C & string as UpperSnake<N>]: UpperSnake<N>;
};

/** Any action the store passes on; reducers see actions of every module. */
export interface AnyAction {
  type: string;
  [member: string]: unknown;
}

export type Reducer<S> = (state: S | undefined, action: AnyAction) => S;
export type Handler<S, A> = (state: S, action: A) => S;

/** Handlers by action type; each sees the action of its own type. */
export type HandlerTable<C extends CreatorTable, S> = {
  [N in keyof C & string as UpperSnake<N>]?: Handler<S, ActionOf<C, N>>;
};

function isRecordOrList(value: unknown): value is Record<string, unknown> | unknown[] {
  if (value === null || typeof value !== 'object') return false;
  if (Array.isArray(value)) return true;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A frozen version of a value: records and lists are copied and frozen all the way down, so a
 * caller that keeps the original may still change its own copy. Frozen parts are shared as they are.
 */
export function freezeDeep<T>(value: T): T {
  if (!isRecordOrList(value) || Object.isFrozen(value)) return value;
  if (Array.isArray(value)) return Object.freeze(value.map((item) => freezeDeep(item))) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) copy[key] = freezeDeep(member);
  return Object.freeze(copy) as T;
}

/**
 * The one way a reducer changes state: a new frozen record, the old one shallowly merged with the
 * members that change. Members not named keep their values, and none is ever removed.
 */
export function merge<S extends object>(state: S, changes: Partial<S>): S {
  const next: Record<string, unknown> = { ...(state as Record<string, unknown>) };
  for (const [key, member] of Object.entries(changes)) next[key] = freezeDeep(member);
  return Object.freeze(next) as S;
}

export function createActions<const C extends CreatorTable>(
  table: C,
): { Types: TypesOf<C>; Creators: CreatorsOf<C> } {
  const Types: Record<string, string> = {};
  const Creators: Record<string, (...values: unknown[]) => AnyAction> = {};
  for (const [name, keys] of Object.entries(table)) {
    const type = upperSnake(name);
    Types[type] = type;
    const argKeys = keys ?? [];
    Creators[name] = (...values: unknown[]) => {
      const action: AnyAction = { type };
      argKeys.forEach((key, index) => {
        action[key] = values[index];
      });
      return action;
    };
  }
  return {
    Types: Object.freeze(Types) as TypesOf<C>,
    Creators: Object.freeze(Creators) as unknown as CreatorsOf<C>,
  };
}

/**
 * A reducer from a handler table: `initialState` while there is no state yet, the handler of the
 * action's type otherwise, and the very same state for a type without a handler.
 */
export function createReducer<S>(
  initialState: S,
  handlers: Partial<Record<string, Handler<S, never>>>,
): Reducer<S> {
  return (state = initialState, action) => {
    const handler = handlers[action.type] as Handler<S, AnyAction> | undefined;
    return handler ? handler(state, action) : state;
  };
}

export interface StateModule<C extends CreatorTable, S extends object> {
  Types: TypesOf<C>;
  Creators: CreatorsOf<C>;
  INITIAL_STATE: Readonly<S>;
  /**
   * Builds the module's reducer. `extra` answers types outside the table (an old alias of a
   * type, say); its handlers see a plain action.
   */
  createReducer(
    handlers: HandlerTable<C, S>,
    extra?: Record<string, Handler<S, AnyAction>>,
  ): Reducer<S>;
}

export function createStateModule<const C extends CreatorTable, S extends object>(
  table: C,
  initialState: S,
): StateModule<C, S> {
  const { Types, Creators } = createActions(table);
  const INITIAL_STATE = freezeDeep(initialState);
  return {
    Types,
    Creators,
    INITIAL_STATE,
    createReducer: (handlers, extra) =>
      createReducer<S>(INITIAL_STATE, { ...extra, ...handlers } as Partial<
        Record<string, Handler<S, never>>
      >),
  };
}
