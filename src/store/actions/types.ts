import type { ThunkAction } from 'redux-thunk';
import type { AnyAction } from '@/store/reducers/types';
import type { RootState } from '@/store/rootReducer';

/** A loader: run by the thunk middleware with the store's dispatch. */
export type Loader<R = void> = ThunkAction<Promise<R>, RootState, unknown, AnyAction>;
export type Dispatch = (action: AnyAction) => unknown;
