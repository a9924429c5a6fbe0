/** Every action a slice reducer sees: a type and whatever fields its creator put beside it. */
export type AnyAction = { type: string; [field: string]: unknown };
