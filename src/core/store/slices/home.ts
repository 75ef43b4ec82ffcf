/*
 * Holds the home screen's menu links and the time for its next popup banner, each replaced whole
 * by its own action. The stored time is not compared with the clock here; that is left to the
 * reader of the state.
 */
import { createReducer } from '@reduxjs/toolkit';

import { homeAction as a } from '../actionTypes';
import { instant, listOf, orNull, record, type ShapeTable } from '../shape';
import type { Instant, MenuLink } from '../../../records/storeRecords';

export type HomeState = {
  /**
   * Starts as null, which readers can tell apart from an empty list that was set.
   */
  menuLink: MenuLink[] | null;
  nextShowHomePopupBannerTime: Instant | null;
};

export const homeInitialState: HomeState = {
  menuLink: null,
  nextShowHomePopupBannerTime: null,
};

/** The shape each stored field must have to be restored. */
export const homeShape: ShapeTable<HomeState> = {
  menuLink: orNull(listOf(record)),
  nextShowHomePopupBannerTime: orNull(instant),
};

export const homeReducer = createReducer(homeInitialState, (builder) => {
  builder
    .addCase(a.setMenuLink, (state, action) => {
      state.menuLink = action.menuLink;
    })
    .addCase(a.setNextShowHomePopupBannerTime, (state, action) => {
      state.nextShowHomePopupBannerTime = action.nextShowHomePopupBannerTime;
    });
});
