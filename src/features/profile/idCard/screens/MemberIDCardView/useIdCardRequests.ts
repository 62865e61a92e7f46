import { useEffect, useRef } from 'react';

import { profileTracking } from '@app/analytics';
import { stateNames, type DataChildState, type DataManagerBindings } from '@app/data';
import { IDCARDCONFIG_CATEGORY, hasIdCardCagConfig, isIdCardViewShown } from '@app/features/home/flags';

import { getDigitalIdCardPNG, getMemberIdCard, getMemberIdCardCoverage } from '../../requests';
import { isCoverageType, memberTypeOf } from '../../state/readers';

type Item = DataChildState | undefined;

export type IdCardRequestInputs = Pick<DataManagerBindings, 'makeHttpRequest' | 'resetDataManagerData' | 'resetErrorDataManager'> & {
  memberSession?: Item;
  memberProfile?: Item;
  configCagFlags?: Item;
  getConfigGraphQuery: (categories: readonly string[], subcategories?: readonly string[]) => void;
};

/** The five slices of the screen; each is emptied (data and error) on leaving. */
export const ID_CARD_SLICES = [stateNames.memberIdCard, stateNames.memberCoverage, stateNames.digitalIDCardPNG, stateNames.digitalWallet, stateNames.orderIDCard] as const;

/** The screen's requests: what opening sends, the reloads, and the slices emptied on leaving. */
export function useIdCardRequests(inputs: IdCardRequestInputs) {
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });

  const send = (params: Parameters<IdCardRequestInputs['makeHttpRequest']>[0]) => latest.current.makeHttpRequest(params);
  const reset = (name: string) => {
    latest.current.resetDataManagerData(name);
    latest.current.resetErrorDataManager(name);
  };
  const sendImage = () => getDigitalIdCardPNG(latest.current.memberSession, latest.current.memberProfile, send);
  const sendCard = () => getMemberIdCard(latest.current.memberSession, send);
  const sendCoverage = () => getMemberIdCardCoverage(latest.current.memberSession, latest.current.memberProfile, send);

  useEffect(() => {
    const { configCagFlags, memberProfile, getConfigGraphQuery } = latest.current;
    if (!hasIdCardCagConfig(configCagFlags)) getConfigGraphQuery([IDCARDCONFIG_CATEGORY]);
    sendCard();
    if (isCoverageType(memberTypeOf(memberProfile))) sendCoverage();
    profileTracking.MemberIDCardPageView();
    return () => ID_CARD_SLICES.forEach(reset);
    // Opening runs once; the senders read the newest slices through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Any configuration answer changes the data: with the view flag "false" the image is asked for again.
  const flagsData = inputs.configCagFlags?.data;
  useEffect(() => {
    if (isIdCardViewShown(latest.current.configCagFlags)) sendImage();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flagsData]);

  return { send, reset, sendImage, sendCard, sendCoverage };
}
