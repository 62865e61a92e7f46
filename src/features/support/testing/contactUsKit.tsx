import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { store } from '@app/data';
import type { AxiosRequestConfig } from 'axios';

import { okAnswer, type Answer } from '@app/features/home/testing/homeTestKit';
import { endReply, mockMobileServer, seen, type NoAnswer, type SeenRequest } from '@app/session/testing/sessionTestKit';

import { fakeNavigation, renderWithProviders } from '../../../../test/renderWithProviders';
import { ContactUsScreen } from '../ContactUs';

export const QUESTION_LIST_PATH = 'api/clicktocall';
export const CALL_BACK_PATH = 'api/clicktocallsave';
export const ORDER = 'ORDER_PRESCRIPTION_OR_STATUS';
export const TECHNICAL = 'TECHNICAL_ASSISTANCE_OR_LOGIN_ISSUES';
export const ORDER_TEXT = 'Order prescription / Status';
export const TECHNICAL_TEXT = 'Technical assistance / Login issues';

/**
 * The mobile server of the support screens: every request is recorded; `route` answers (at once or
 * when its promise settles; `NoAnswer` fails as axios does with no response), else the question
 * list with both keys, else an empty success.
 */
export function supportServer(route: (request: SeenRequest) => Answer | NoAnswer | Promise<Answer | NoAnswer> | undefined = () => undefined) {
  const server = mockMobileServer();
  server.mobile.onAny().reply((config: AxiosRequestConfig) => {
    const request = seen(config);
    server.requests.push(request);
    const fallback: Answer = request.url === QUESTION_LIST_PATH ? okAnswer({ questionList: [ORDER, TECHNICAL] }) : [200, { status: 200, data: [] }];
    // A moment later, as a real server answers.
    return Promise.resolve(route(request) ?? fallback).then((answer) => new Promise<Answer>((resolve, fail) => setTimeout(() => endReply(answer, config, resolve, fail), 1)));
  });
  return server;
}

export function renderContactUs(params: Record<string, unknown> = {}) {
  const navigation = fakeNavigation();
  const view = renderWithProviders(<ContactUsScreen navigation={navigation} route={{ params }} />, { store });
  return { ...view, navigation };
}

/** Opens the call-back sheet from its card. */
export async function openCallBackSheet(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('requestACall'));
  });
}

// The select hides itself from the screen reader: its button around it speaks for it.
export const HIDDEN = { includeHiddenElements: true } as const;

/** Chooses a question type in the open sheet (undefined: the empty choice). */
export function chooseQuestion(text: string | undefined): void {
  fireEvent.press(screen.getByTestId('clickToCall.picker.field', HIDDEN));
  fireEvent.press(screen.getByTestId(`clickToCall.picker.option.${text ?? 'placeholder'}`, HIDDEN));
}

export function typePhone(number: string): void {
  fireEvent.changeText(screen.getByTestId('Phone number'), number);
}

export async function pressCallMe(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('clickToCall.callMe'));
  });
}
