/*
 * Holds the app-wide settings: language, fonts, culture, currency, signup countries, the general
 * settings record and whether the device is online. The initial state gives working values for use
 * before anything is restored or set. Each action then replaces one field and touches no other. No
 * case answers the clearing of customer data, so these settings stay when the customer's data
 * goes.
 */
import { createReducer } from '@reduxjs/toolkit';

import { settingsAction as a } from '../actionTypes';
import { finite, flag, listOf, orNull, record, text, type ShapeTable } from '../shape';
import type { GeneralSettings } from '../../../records/storeRecords';

export type SettingsState = {
  language: string;
  /** Body font id of the font list (5 = commissioner). */
  font: number;
  /** Heading font id (6 = prata). */
  headingFont: number;
  cultureId: number;
  /**
   * The reducer has no case for this field, so no action changes it from the value it started with
   * or was restored to.
   */
  channel: number;
  defaultMap: string | null;
  signupCountries: string[];
  currency: string;
  generalSettings: GeneralSettings | null;
  /** The device is online (not stored). */
  isNetworkConnected: boolean;
};

export const settingsInitialState: SettingsState = {
  language: 'en',
  font: 5,
  headingFont: 6,
  cultureId: 1,
  channel: 1,
  defaultMap: null,
  signupCountries: ['SG'],
  currency: 'SGD',
  generalSettings: null,
  isNetworkConnected: true,
};

/** The shape each stored field must have to be restored. */
export const settingsShape: ShapeTable<SettingsState> = {
  language: text,
  font: finite,
  headingFont: finite,
  cultureId: finite,
  channel: finite,
  defaultMap: orNull(text),
  signupCountries: listOf(text),
  currency: text,
  generalSettings: orNull(record),
  isNetworkConnected: flag,
};

export const settingsReducer = createReducer(settingsInitialState, (builder) => {
  builder
    .addCase(a.setLanguage, (state, action) => {
      // The culture id and the two fonts do not follow the language. A switch that should change
      // them as well needs setCultureId, setFont and setHeadingFont too.
      state.language = action.language;
    })
    .addCase(a.setFont, (state, action) => {
      state.font = action.font;
    })
    .addCase(a.setHeadingFont, (state, action) => {
      state.headingFont = action.headingFont;
    })
    .addCase(a.setCultureId, (state, action) => {
      state.cultureId = action.cultureId;
    })
    .addCase(a.setDefaultMap, (state, action) => {
      state.defaultMap = action.defaultMap;
    })
    .addCase(a.setSignupCountries, (state, action) => {
      // Replaces the whole list, so the starting entry 'SG' stays only if the action carries it.
      state.signupCountries = action.signupCountries;
    })
    .addCase(a.setCurrency, (state, action) => {
      state.currency = action.currency;
    })
    .addCase(a.setGeneralSettings, (state, action) => {
      state.generalSettings = action.generalSettings;
    })
    .addCase(a.setIsNetworkConnected, (state, action) => {
      state.isNetworkConnected = action.isNetworkConnected;
    });
});
