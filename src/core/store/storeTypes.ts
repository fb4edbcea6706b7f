import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { RootState, StoreAction } from './rootReducer';

export type { RootState, StoreAction };

export type AppDispatch = ThunkDispatch<RootState, unknown, StoreAction>;

/** An asynchronous action; dispatching it returns `R` (as a rule a promise). */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, StoreAction>;
