/*
 * Joins the slices into one state tree. The key names are the fields readers use: the navigation
 * middleware, for one, reads state.nav.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { home } from './reducers/home';
import { chasing, funds, record } from './reducers/lists';
import { beidan, lottery, match } from './reducers/matchLists';
import { nav } from './reducers/nav';
import { theme } from './reducers/theme';
import { user } from './reducers/user';

export const rootReducer = combineReducers({ nav, theme, user, home, record, funds, match, lottery, chasing, beidan });

/**
 * Derived from the reducers, so a new slice appears in the type by itself.
 */
export type RootState = ReturnType<typeof rootReducer>;
