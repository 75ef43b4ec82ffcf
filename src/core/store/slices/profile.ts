import { createReducer } from '@reduxjs/toolkit';

import { profileAction as a } from '../actionTypes';

export type ProfileState = { isOnboardingCompleted: boolean };

export const profileInitialState: ProfileState = { isOnboardingCompleted: false };

export const profileReducer = createReducer(profileInitialState, (builder) => {
  builder.addCase(a.setOnboardingCompleted, (state, action) => {
    state.isOnboardingCompleted = action.isOnboardingCompleted;
  });
});
