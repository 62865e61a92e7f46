// The card-gateway session and its status polls, sent through the app's catalogue and store.
import { mapDispatchToProps, stateNames } from '@rx/platform/app';
import { ccgPollRequest, ccgSessionRequest, patientIdFor } from '@rx/platform/web-components';
import { useDispatch, useSelector } from 'react-redux';

type StoreState = Record<string, unknown>;
type Slice = { data?: unknown } | undefined;

export type CcgApis = {
  retrieveCCGurl: () => void;
  getCcgStatus: (sessionId: string) => void;
  resetCCGSessionData: () => void;
  resetCCGPollingData: () => void;
};

/** Each operation uses the member and session of the render it came from; results land only in the slices. */
export function useCcgApis(): CcgApis {
  const dispatch = useDispatch();
  const selectedMember = useSelector((state: StoreState) => state[stateNames.selectedMember] as Slice);
  const memberProfile = useSelector((state: StoreState) => state[stateNames.memberProfile] as Slice);
  const memberSession = useSelector((state: StoreState) => state[stateNames.memberSession] as Slice);
  const bindings = mapDispatchToProps(dispatch as never);
  const reset = (name: string) => {
    bindings.resetDataManagerData(name);
    bindings.resetErrorDataManager(name);
  };
  return {
    retrieveCCGurl: () => {
      bindings.makeHttpRequest(ccgSessionRequest(memberSession as never, patientIdFor(selectedMember as never, memberProfile as never)));
    },
    getCcgStatus: (sessionId: string) => {
      bindings.makeHttpRequest(ccgPollRequest(memberSession as never, sessionId));
    },
    resetCCGSessionData: () => reset(stateNames.ccgSession),
    resetCCGPollingData: () => reset(stateNames.ccgPollingStatus),
  };
}
