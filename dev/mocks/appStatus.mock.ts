/*
 * Answers the app's status request with a status value and the texts that go with it, one response
 * per state, "OK" being the default; a preset switches the single mock to one of the other
 * responses by its key.
 */
import { ok, serverError, type MockRecord, type PresetRecord } from '../mockTypes';

/**
 * Label and link default to '', so the fields are present in each status answer: Communicating
 * sends both empty, Error a label only, Invalid both.
 */
const status = (value: string, title: string, message: string, labelButton = '', link = '') =>
  ok({ status: value, title, message, labelButton, link });

/**
 * Slow is the healthy answer held back 35000 ms; `delay` stands after the spread so that it wins
 * over the one from `ok`.
 */
const appStatus: MockRecord = {
  name: 'App Status',
  isArray: false,
  request: { url: '.*/content/appStatus', method: 'GET' },
  responses: {
    Ok: { ...status('OK', '', ''), default: true },
    Communicating: status(
      'COMMUNICATING',
      'Scheduled maintenance',
      'Some services may be unavailable Sunday from 1 a.m. to 3 a.m. CT.',
    ),
    ExternalCommunicating: status(
      'EXTERNAL_COMMUNICATING',
      'Service notice',
      'Our pharmacy phone lines are busier than usual today.',
    ),
    Error: status('ERROR', 'Please come back later', 'We are having trouble right now.', 'Tap to try again'),
    Disabled: status(
      'DISABLED',
      'We are making improvements',
      'The app is down for maintenance. Please try again soon.',
      'Try again',
    ),
    Invalid: status(
      'INVALID',
      'Update required',
      'This version of the app is no longer supported. Please update to continue.',
      'Update',
      'https://apps.example.com/rx-member-app',
    ),
    ServerError: serverError(),
    Slow: { ...status('OK', '', ''), delay: 35000 },
  },
};

const preset = (name: string, scenario: string): PresetRecord => ({
  name,
  mocks: { 'App Status': { scenario } },
});

/**
 * Every response except the default Ok has a preset here.
 */
export const presets: PresetRecord[] = [
  preset('App communicating', 'Communicating'),
  preset('App external communicating', 'ExternalCommunicating'),
  preset('App status error', 'Error'),
  preset('App maintenance', 'Disabled'),
  preset('App version invalid', 'Invalid'),
  preset('App status server error', 'ServerError'),
  preset('App status slow', 'Slow'),
];

export default [appStatus];
