/*
 * Holds the state behind the digital card's actions: opening the full view, sharing the image and
 * adding a pass to the phone's wallet. Sharing and the wallet first read a stored consent flag and
 * either go ahead or raise the consent dialog. An accepted wallet request sends the pass request
 * from an effect, waits for the answer in the `digitalWallet` slice and hands it to the platform
 * once. File work is tied to a scope that ends when the screen unmounts, and later renders reach
 * effects through refs.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { trackDigitalIDCard } from '@app/analytics';
import type { DataChildState } from '@app/data';
import { AppConstants } from '@app/data/constants';
import { getItem } from '@app/platform/storage';
import type { BaseActionSheet } from '@app/ui';
import { openExternalLinks } from '@app/utils';
import { inBackground } from '@app/utils/background';

import { getDigitalWallet, type Send } from '../../requests';
import type { IdCardTexts } from '../../state/content';
import {
  addToAppleWallet,
  createScreenScope,
  deleteImage,
  imageFilePath,
  shareImageFilePath,
  viewDigitalIdCardImage,
} from '../../state/fileSteps';
import { cardDataOf, imageTextOf, isAddToWalletAvailable, profileOf, sliceRecord, textField } from '../../state/readers';

type Item = DataChildState | undefined;

export type DigitalCardInputs = {
  digitalIDCardPNG: Item;
  digitalWallet: Item;
  memberProfile: Item;
  memberSession: Item;
  texts: IdCardTexts;
  send: Send;
};

const isApple = () => Platform.OS === 'ios';

/** A stored consent flag; an unreadable store reads as nothing stored (the alert shows). */
const readStoredFlag = (key: string): Promise<string | null> => getItem(key).catch(() => null);

/** The digital card's state and steps: full view, share, wallet. */
export function useDigitalCard({ digitalIDCardPNG, digitalWallet, memberProfile, memberSession, texts, send }: DigitalCardInputs) {
  const [shareConsentVisible, setShareConsentVisible] = useState(false);
  const [walletConsentVisible, setWalletConsentVisible] = useState(false);
  const [cardImagePath, setCardImagePath] = useState('');
  // Stays true after an acceptance until `resetWallet`. A second acceptance therefore does not
  // send the request again by itself; a usable pass still in the slice is handed over at once.
  const [walletRequested, setWalletRequested] = useState(false);
  // The pass answer is awaited after an acceptance; a hand-over is one answer handed to the wallet.
  const [passPending, setPassPending] = useState(false);
  // The value is wrapped in an object so that each hand-over has a new identity. With a plain
  // string, accepting twice with the same pass would leave the state equal and the effect below
  // would not run again.
  const [handOver, setHandOver] = useState<{ value: string } | undefined>(undefined);
  // The initializer is passed, not called, so a single scope is created and kept for the life of
  // the component.
  const [screenScope] = useState(createScreenScope);
  const sheet = useRef<BaseActionSheet | null>(null);
  const isMounted = useRef(true);
  // The full view's file, for the screen's end: leaving with the view open never runs its close.
  const shownImage = useRef('');
  // Refreshed after each render by the effect below, which is declared before the request effect
  // and so runs ahead of it. New texts, session or `send` reach the next request without
  // triggering one themselves.
  const latest = useRef({ texts, memberSession, send });
  useEffect(() => {
    latest.current = { texts, memberSession, send };
  });

  // The cleanup reads `shownImage` as a ref because this closure dates from the first render,
  // where `cardImagePath` was still empty.
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      screenScope.end();
      inBackground(deleteImage(shownImage.current), 'card image delete');
    };
  }, [screenScope]);

  const imageAnswer = digitalIDCardPNG?.data;
  const patientId = textField(profileOf(memberProfile).profile, 'patientId');
  const profileData = memberProfile?.data;
  const isWalletAvailable = isAddToWalletAvailable(imageAnswer, patientId);

  // The pass request, again whenever the image or the profile changes while the member wants it.
  useEffect(() => {
    const cardData = cardDataOf(imageAnswer);
    // All three are needed: the member's acceptance, readable card data and an available wallet.
    // If one is missing nothing is sent, and the effect tries again when its inputs change.
    if (!walletRequested || !cardData || !isWalletAvailable) return;
    const { texts: current, memberSession: session, send: sendNow } = latest.current;
    getDigitalWallet(cardData, session, current, patientId, isApple() ? 'APPLE' : 'GOOGLE', sendNow);
  }, [walletRequested, imageAnswer, isWalletAvailable, patientId, profileData]);

  // The pass answer for this platform: a usable one is handed over once per acceptance.
  const passAnswer = sliceRecord(digitalWallet);
  const passValue = textField(passAnswer, isApple() ? 'base64String' : 'googleWalletResponse');
  // The type must match the platform as well as the value being filled, so a pass made for the
  // other wallet is never handed over.
  const isPassUsable = textField(passAnswer, 'walletPassType') === (isApple() ? 'APPLE' : 'GOOGLE') && passValue !== '';
  // State is set during the render on purpose, which React allows for a component's own state
  // under a condition. Clearing `passPending` makes that condition false in the immediate
  // re-render; without it the component would loop.
  if (passPending && isPassUsable) {
    setPassPending(false);
    setHandOver({ value: passValue });
  }
  const hasPassError = digitalWallet?.error !== undefined && digitalWallet?.error !== null;
  // No error and no answer yet means still waiting, not failed. Failure needs an error, or an
  // answer whose value for this platform is empty.
  const isPassFailed = passPending && !isPassUsable && (hasPassError || (passAnswer !== undefined && passValue === ''));
  // An acceptance without an available wallet counts as failed right away, since the effect above
  // sends no request in that case.
  const walletFailed = (walletRequested && !isWalletAvailable) || isPassFailed;

  useEffect(() => {
    if (!handOver) return;
    if (isApple()) addToAppleWallet(handOver.value, screenScope);
    else openExternalLinks(handOver.value);
  }, [handOver, screenScope]);

  const share = () => shareImageFilePath(imageFilePath(), imageTextOf(imageAnswer), screenScope);

  const onSharePressed = () => {
    trackDigitalIDCard.DigitalIDCardShareOption();
    inBackground(
      readStoredFlag(AppConstants.SHOW_SHARE_ALERT).then((stored) => {
        // The storage read may finish after the screen has gone; then neither the share sheet nor
        // the dialog may appear.
        if (!isMounted.current) return;
        // Only the stored text 'false' skips the dialog. Null, from a first use or a failed read,
        // and any other text ask for consent.
        if (stored === 'false') {
          setShareConsentVisible(false);
          share();
        } else {
          setShareConsentVisible(true);
        }
      }),
      'share consent read',
    );
  };

  // Shared by the dialog's accept button and by the direct path when the alert is switched off, so
  // both set the same state and send the same event.
  const walletAlertAccept = () => {
    setWalletRequested(true);
    setWalletConsentVisible(false);
    setPassPending(true);
    if (isApple()) trackDigitalIDCard.DigitalIDCardAppleWalletOption();
    else trackDigitalIDCard.DigitalIDCardAndroidWalletOption();
  };

  const onWalletPressed = () => {
    inBackground(
      readStoredFlag(AppConstants.SHOW_WALLET_ALERT).then((stored) => {
        if (!isMounted.current) return;
        if (stored === 'false') walletAlertAccept();
        else setWalletConsentVisible(true);
      }),
      'wallet consent read',
    );
  };

  const onViewPressed = () => {
    // The sheet opens below without waiting for the file; the callback supplies the path later and
    // the image follows. The path goes to state for display and to the ref for the unmount
    // cleanup.
    inBackground(viewDigitalIdCardImage(imageFilePath(), imageTextOf(imageAnswer), (path) => {
      shownImage.current = path;
      setCardImagePath(path);
    }, screenScope), 'card image write');
    trackDigitalIDCard.DigitalIDCardViewDigitalIdCardOption();
    trackDigitalIDCard.ViewDigitalIDCardPageView();
    sheet.current?.open();
  };

  const closeFullViewActionSheet = () => {
    sheet.current?.close();
    inBackground(deleteImage(cardImagePath), 'card image delete');
  };

  // One dialog serves both questions. `isShareAlert` tells which one is being asked, and accepting
  // follows the same flag: share if it is set, wallet otherwise.
  const consent = {
    isShareAlert: shareConsentVisible,
    isVisible: shareConsentVisible || walletConsentVisible,
    onCancel: () => {
      setShareConsentVisible(false);
      setWalletConsentVisible(false);
    },
    onAccept: () => {
      if (shareConsentVisible) {
        setShareConsentVisible(false);
        share();
      } else {
        walletAlertAccept();
      }
    },
  };

  /** The full refresh clears what the wallet steps reached. */
  const resetWallet = () => setWalletRequested(false);
  // Stops waiting for a pass but leaves `walletRequested` as it is: a later image change can still
  // send a request, yet its answer is not handed over without a new acceptance.
  const clearPending = () => setPassPending(false);

  return {
    cardImagePath,
    walletFailed,
    consent,
    sheetRef: (ref: BaseActionSheet | null) => {
      sheet.current = ref;
    },
    onSharePressed,
    onWalletPressed,
    onViewPressed,
    closeFullViewActionSheet,
    resetWallet,
    clearPending,
  };
}

/**
 * Derived from the hook, so a change to the returned object reaches `DigitalBlock` as a type error
 * and not as a silent mismatch.
 */
export type DigitalCard = ReturnType<typeof useDigitalCard>;
