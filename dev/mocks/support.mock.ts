// Contact us of the demo household: the call-back question types, the call-back request with each
// answer the call centre gives (a booked call kept in the server's record of what it took), and the live-chat token (an unsigned fake, good for an hour).
import { afterTaking, ok, okFrom, serverError, takenThenGateway, type AnswerContext, type MockRecord, type PresetRecord } from '../mockTypes';
import { recordTaken } from './sendsTaken.mock';
import { fakeJwt } from './tokens.mock';

const post = (name: string, endpoint: string, responses: MockRecord['responses']): MockRecord => ({
  name,
  isArray: false,
  request: { url: `.*/${endpoint}(\\?.*)?$`, method: 'POST' },
  responses,
});

const QUESTION_LIST = { questionList: ['ORDER_PRESCRIPTION_OR_STATUS', 'TECHNICAL_ASSISTANCE_OR_LOGIN_ISSUES'] };

const questionTypes = post('Click To Call Questions', 'api/clicktocall', {
  Ok: { ...ok(QUESTION_LIST), default: true },
  ServerError: serverError('C2C500'),
});

/** A call-back the call centre books: kept in the server's record of what it took. */
function callBooked({ household, body }: AnswerContext): void {
  recordTaken(household, 'clicktocallsave', body);
}

const callBack = post('Click To Call Save', 'api/clicktocallsave', {
  Placed: { ...afterTaking(ok({ status: 'SUCCESS' }), callBooked), default: true },
  NoStatus: ok({}),
  ServerError: serverError('C2CS500'),
  Slow: { ...afterTaking(ok({ status: 'SUCCESS' }), callBooked), delay: 3000 },
  ...takenThenGateway(callBooked),
});

const HOUR_SECONDS = 3600;

/** A chat token for the demo member, running out an hour after it is asked for. */
export function chatToken(nowMs: number = Date.now()): { livePersonJwt: string } {
  const now = Math.floor(nowMs / 1000);
  return { livePersonJwt: fakeJwt({ sub: 'demo-member-0', aud: 'live-chat', iat: now, exp: now + HOUR_SECONDS }) };
}

const chatJwt = post('Live Person JWT', 'api/getlivepersonjwtoken', {
  Ok: { ...okFrom(chatToken(), () => chatToken()), default: true },
  ServerError: serverError('LP500'),
});

export const presets: PresetRecord[] = [
  { name: 'Call-back error', mocks: { 'Click To Call Save': { scenario: 'ServerError' } } },
  { name: 'Call-back no status', mocks: { 'Click To Call Save': { scenario: 'NoStatus' } } },
  { name: 'Call-back slow', mocks: { 'Click To Call Save': { scenario: 'Slow' } } },
  // Booked by the call centre, answered by a gateway's 504 in its place.
  { name: 'Call-back taken, gateway time-out', mocks: { 'Click To Call Save': { scenario: 'TakenGatewayTimeOut' } } },
  { name: 'Call-back questions error', mocks: { 'Click To Call Questions': { scenario: 'ServerError' } } },
  { name: 'Live chat token error', mocks: { 'Live Person JWT': { scenario: 'ServerError' } } },
];

export default [questionTypes, callBack, chatJwt];
