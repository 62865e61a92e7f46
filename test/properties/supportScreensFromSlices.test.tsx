// Support, settings, claims and the pharmacy search render from generated store slices without a render error.
import * as fc from 'fast-check';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { stateNames } from '@app/data';
import { bindings, profile, resetHome, signIn } from '@app/features/home/testing/homeTestKit';
import { EditLocationScreen, PharmacySearchScreen } from '@app/features/pharmacy-search';
import { createFakeLocationService, setLocationService } from '@app/platform/location';
import { navigation, renderedErrors } from './renderedErrors';
import { claimsSlices, pharmacySlices, settingsSlices, supportSlices } from './slices';
import { AppSettingsScreen } from '@app/features/settings/appSettings';
import { NotificationsScreen } from '@app/features/settings/notifications';
import { FaqScreen, QuestionAndAnswerScreen } from '@app/features/support/faq';
import { HelpScreen } from '@app/features/support/help';
import { PrivacyPolicyScreen, TermsOfUseScreen } from '@app/features/support/legal';
import { getInitialContent } from '@app/content';
import { ContactUsScreen, clearQuestionOptions } from '@app/features/support/ContactUs';
import { PrescriptionClaimsScreen } from '@app/features/claims/screen';
import { anyDates, load, RUNS, serveWith, setUpGeneratedScreens } from './generatedScreens';

setUpGeneratedScreens();

describe('screens rendered from generated slices', () => {
  it('Contact us and its call-back sheet', async () => {
    await fc.assert(
      fc.asyncProperty(supportSlices, async (slices) => {
        resetHome();
        clearQuestionOptions();
        signIn();
        const b = bindings();
        for (const [name, value] of Object.entries(slices)) if (name !== 'clickToCallSave') b.setData(name, value);
        // The sheet opens once the screen is up; the call-back answer arrives while it is open.
        const errors = await renderedErrors(<ContactUsScreen navigation={navigation('ContactUs')} route={{ params: {} }} />, () => {
          const link = screen.queryByTestId('requestACall');
          if (link) fireEvent.press(link);
          b.setData(stateNames.clickToCallSave, slices.clickToCallSave);
        });
        expect(errors).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });

  it('the claims screen with its filters and the details of a claim', async () => {
    await fc.assert(
      fc.asyncProperty(claimsSlices, async (slices) => {
        resetHome();
        signIn();
        const b = bindings();
        b.setData(stateNames.memberProfile, slices.memberProfile);
        const errors = await renderedErrors(<PrescriptionClaimsScreen />, () => {
          b.setData(stateNames.claimsHistory, slices.claimsHistory);
          b.setData(stateNames.claimsHistoryFiltered, slices.claimsHistoryFiltered);
          const filters = screen.queryByTestId('claims.filters');
          if (filters) fireEvent.press(filters);
          const card = screen.queryAllByTestId('claimDetailsPress')[0];
          if (card) fireEvent.press(card);
        });
        expect(errors).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });

  it('the pharmacy search and edit location', async () => {
    setLocationService(createFakeLocationService());
    await fc.assert(
      fc.asyncProperty(anyDates.householdSlices, pharmacySlices, async (slices, pharmacy) => {
        resetHome();
        load(slices);
        const b = bindings();
        b.setData(stateNames.pharmacySearchNorv, pharmacy.search);
        b.setData(stateNames.defaultPharmacyTessmar, pharmacy.defaultPharmacy);
        b.setData(stateNames.locations, pharmacy.geocoder);
        b.setData(stateNames.recentLocationSearch, pharmacy.recent);
        expect(await renderedErrors(<PharmacySearchScreen navigation={navigation('PharmacySearch') as never} route={{ params: {} }} />)).toEqual([]);
        // The search lists the answer of its own request only: a member with a plan, a place handed
        // back and no default pharmacy search there, and the server gives the generated answer.
        b.setData(stateNames.memberProfile, { ...profile, planEffectiveDate: '01/01/2026', demographics: { address1: '1 Main St', city: 'Oak Park', state: 'IL', zip: '60302' } });
        const answers: Record<string, unknown> = { 'api/norvpharmacysearch': pharmacy.search, 'api/defaultpharmacytessmar': { data: { npi: '' } } };
        serveWith((request) => (request.url in answers ? [200, { status: 200, data: answers[request.url] }] : undefined));
        const place = { lat: '41.8', long: '-87.7', zip: '60302', address: 'Oak Park, IL' };
        expect(await renderedErrors(<PharmacySearchScreen navigation={navigation('PharmacySearch') as never} route={{ params: place }} />, () => undefined)).toEqual([]);
        const params = { address: 'oak', currentLocation: '41.5,-87.25', prevScreen: 'PharmacySearch' };
        expect(await renderedErrors(<EditLocationScreen navigation={navigation('EditLocation') as never} route={{ params }} />)).toEqual([]);
      }),
      { numRuns: RUNS },
    );
    setLocationService(undefined);
  });

  it('the settings and support screens', async () => {
    const english = getInitialContent('en') as Record<string, Record<string, unknown>>;
    await fc.assert(
      fc.asyncProperty(settingsSlices, async (slices) => {
        resetHome();
        signIn();
        const b = bindings();
        b.setData(stateNames.content, {
          ...english,
          faqRoute: slices.faqRoute,
          termsOfUse: { bodyHtml: slices.legalHtml },
          privacyPolicy: { bodyHtml: slices.legalHtml },
          navigationRoute: { ...english.navigationRoute, helpLinks: slices.links, appSettingLinks: slices.links },
        });
        for (const name of ['readPushNotificationOptions', 'notificationPreferencesStatus', 'deviceRegisterStatus', 'pushNotificationOptions', 'adminRules', 'memberProfile'] as const) {
          b.setData(stateNames[name], slices[name]);
        }
        const screens = [
          <AppSettingsScreen key="settings" navigation={navigation('AppSettings') as never} />,
          <NotificationsScreen key="notifications" />,
          <FaqScreen key="faq" navigation={navigation('Faq') as never} />,
          <QuestionAndAnswerScreen key="answer" route={{ params: { questionandanswer: slices.question, category: 'C' } }} />,
          <HelpScreen key="help" navigation={navigation('Help') as never} />,
          <TermsOfUseScreen key="terms" navigation={navigation('TermsOfUse') as never} />,
          <PrivacyPolicyScreen key="privacy" navigation={navigation('PrivacyPolicy') as never} />,
        ];
        for (const element of screens) expect(await renderedErrors(element)).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });
});
